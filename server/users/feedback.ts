/** Feedback that users send to the service, held to the same rules the app checks before sending. */
import { feedbackFits } from '../../contract/feedbackRules';
import { cleanText, showsSomething } from '../content/plainText';
import { Db, prepared } from '../db/database';

export interface Feedback {
  content?: string | null;
  phone?: string | null;
}

/** Stores the feedback; null when it breaks the rules. */
export function addFeedback(db: Db, feedback: Feedback, now: Date): number | null {
  const content = cleanText(feedback.content ?? '');
  const phone = cleanText(feedback.phone ?? '');
  if (!feedbackFits(content, phone) || !showsSomething(content)) return null;
  const info = prepared(db, 'INSERT INTO feedback (content, phone, created_at) VALUES (?, ?, ?)').run(
    content,
    phone,
    now.toISOString(),
  );
  return Number(info.lastInsertRowid);
}
