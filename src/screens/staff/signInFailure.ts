import { isConnectionFailure } from '../../service/client/connectionFailure';
import { refusalOf } from '../../service/client/refusalCode';
import { AppTexts } from '../../ui/AppTexts';
import { CHECK_CONNECTION } from './failureTexts';
export const SESSION_ENDED = 'Нэвтрэлт дууссан байна, дахин нэвтэрнэ үү';

/** The wait after repeated failures, in the service's own count where it gave one. */
export function lockedOut(retryAfterSeconds: unknown): string {
  const seconds = typeof retryAfterSeconds === 'number' && retryAfterSeconds > 0 ? retryAfterSeconds : 0;
  const wait =
    seconds === 0
      ? 'түр'
      : seconds < 60
        ? `${Math.ceil(seconds)} секунд`
        : `${Math.ceil(seconds / 60)} минут`;
  return `Олон удаа буруу оролдсон тул ${wait} хүлээгээд дахин оролдоно уу`;
}

/** What a failed sign-in tells the staff member: only a refused password reads as a wrong one. */
export function signInFailure(failure: unknown): string {
  if (isConnectionFailure(failure)) return CHECK_CONNECTION;
  const refusal = refusalOf(failure);
  // The service holds back a login after repeated failures: the right password waits too.
  if (refusal?.code === 'TOO_MANY_REQUESTS') return lockedOut(refusal.extensions.retryAfterSeconds);
  return AppTexts.WRONG_PASSWORD;
}
