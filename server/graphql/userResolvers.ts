/** What the app's users write: their device's registration and their feedback. */
import { GraphQLError } from 'graphql';
import { deviceRegistered, registerDevice, validDeviceToken } from '../users/devices';
import { addFeedback, Feedback } from '../users/feedback';
import { WRITE_LIMITS, WriteRates } from '../users/writeLimits';
import { ServiceContext } from './context';

/** Counts one write of the caller's address, or refuses it once the address's share is used up. */
function spend(ctx: ServiceContext, kind: keyof WriteRates): void {
  if (!ctx.writeRates[kind].take(ctx.address, ctx.now))
    throw new GraphQLError('Too many requests; try again later.', {
      extensions: { code: 'TOO_MANY_REQUESTS', retryAfterSeconds: WRITE_LIMITS[kind].windowMs / 1000 },
    });
}

export const userMutations = {
  registerDevice: (
    _: unknown,
    a: { id?: string | null; deviceToken: string; lat?: number | null; lon?: number | null },
    ctx: ServiceContext,
  ) => {
    if (!validDeviceToken(a.deviceToken)) return null;
    // Only a new device adds a row; a known one updating its position costs nothing.
    if (!deviceRegistered(ctx.db, a.deviceToken)) spend(ctx, 'registrations');
    return { id: registerDevice(ctx.db, a.id, a.deviceToken, a.lat, a.lon, ctx.now) };
  },
  insertFeedback: (_: unknown, a: Feedback, ctx: ServiceContext) => {
    spend(ctx, 'feedback');
    const id = addFeedback(ctx.db, a, ctx.now);
    return id === null ? null : { id };
  },
};
