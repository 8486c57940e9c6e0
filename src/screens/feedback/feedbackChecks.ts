/** The feedback scene's pure rules: the number to copy and the checks made before sending. */
import { FEEDBACK_RULES } from '../../../contract/feedbackRules';

export const WRONG_NUMBER = 'Тоог зөв оруулна уу';
export const TOO_SHORT = 'Тэмдэгт богино байна';
export const TOO_LONG = `Санал хүсэлт ${FEEDBACK_RULES.maxContent} тэмдэгтээс ихгүй байна`;
export const PHONE_TOO_LONG = 'Утасны дугаар хэтэрхий урт байна';
export const SENT = 'Амжилтай 😁😁';
export const NOT_SENT = 'Амжилгүй';

/** Fewest UTF-16 units a message must have; the service holds it to the same rules. */
export const MIN_CONTENT_LENGTH = FEEDBACK_RULES.minContent;

/** The number the user copies to show a person is sending: 1000 to 10998. */
export function drawRand(random: () => number = Math.random): number {
  return Math.floor(9999 * random()) + 1000;
}

/**
 * Why the feedback cannot be sent, or null when it can. The number is tested first, as text, so
 * "01234" or " 1234" never match 1234.
 */
export function feedbackProblem(catcha: string, rand: number, content: string, phone = ''): string | null {
  if (catcha !== String(rand)) return WRONG_NUMBER;
  if (content.length < MIN_CONTENT_LENGTH) return TOO_SHORT;
  // The fields stop typing at the service's limits; a text put in another way is stopped here.
  if (content.length > FEEDBACK_RULES.maxContent) return TOO_LONG;
  if (phone.length > FEEDBACK_RULES.maxPhone) return PHONE_TOO_LONG;
  return null;
}
