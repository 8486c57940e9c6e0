/** Feedback that users send to the service. */
import { Db, prepared } from '../db/database';

export const FEEDBACK_LIMITS = { content: 5_000, phone: 100 };

export interface Feedback {
  content?: string | null;
  phone?: string | null;
}

/** Stores the feedback; null when it is beyond the limits. */
export function addFeedback(db: Db, feedback: Feedback, now: Date): number | null {
  const content = feedback.content ?? '';
  const phone = feedback.phone ?? '';
  if (content.length > FEEDBACK_LIMITS.content || phone.length > FEEDBACK_LIMITS.phone) return null;
  const info = prepared(db, 'INSERT INTO feedback (content, phone, created_at) VALUES (?, ?, ?)').run(
    content,
    phone,
    now.toISOString(),
  );
  return Number(info.lastInsertRowid);
}
