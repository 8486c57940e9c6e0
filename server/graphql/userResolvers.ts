/** What the app's users write: their device's registration and their feedback. */
import { registerDevice, validDeviceToken } from '../users/devices';
import { addFeedback, Feedback } from '../users/feedback';
import { ServiceContext } from './context';

/**
 * Both mutations answer null for input they do not accept instead of raising a GraphQL error, so
 * clients must check for null before reading the id.
 */
export const userMutations = {
  registerDevice: (
    _: unknown,
    a: { id?: string | null; deviceToken: string; lat?: number | null; lon?: number | null },
    ctx: ServiceContext,
  ) =>
    validDeviceToken(a.deviceToken)
      ? { id: registerDevice(ctx.db, a.id, a.deviceToken, a.lat, a.lon, ctx.now) }
      : null,
  insertFeedback: (_: unknown, a: Feedback, ctx: ServiceContext) => {
    // Compared with null and not by truthiness, so that a numeric id of 0 would still count as
    // stored.
    const id = addFeedback(ctx.db, a, ctx.now);
    return id === null ? null : { id };
  },
};
