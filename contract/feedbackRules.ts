/** What a feedback message must be: the app checks it before sending, the service again when it stores it. */
export const FEEDBACK_RULES = {
  /** Fewest UTF-16 units a message must have. */
  minContent: 20,
  maxContent: 5_000,
  /** The phone number is optional. */
  maxPhone: 32,
};

/** True when the service stores this feedback; the app's own checks come first (see feedbackChecks). */
export const feedbackFits = (content: string, phone: string): boolean =>
  content.length >= FEEDBACK_RULES.minContent &&
  content.length <= FEEDBACK_RULES.maxContent &&
  phone.length <= FEEDBACK_RULES.maxPhone;
