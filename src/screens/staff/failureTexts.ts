import { isConnectionFailure } from '../../service/client/connectionFailure';
import { refusalCode } from '../../service/client/refusalCode';
import { SERVICE_LIMITS } from '../../../contract/serviceLimits';

/** What the staff screens tell on a failure: a short reason where the service gave one. */
export const CHECK_CONNECTION = 'Интернет холболтоо шалгана уу';
export const UPLOAD_FAILED = 'Алдаа гарлаа';
export const NOT_SAVED = 'Амжилтгүй';
export const NO_TITLE = 'Гарчиг оруулна уу';
export const TITLE_TOO_LONG = `Гарчиг ${SERVICE_LIMITS.stationNews.title} тэмдэгтээс ихгүй байна`;
export const CONTENT_TOO_LONG = 'Тайлбар хэтэрхий урт байна';
const NOT_TAKEN = 'Гарчиг, тайлбараа шалгана уу';

const UPLOAD_REFUSALS: Readonly<Record<number, string>> = {
  413: 'Зураг хэтэрхий том байна',
  415: 'Зөвхөн зураг оруулах боломжтой',
  429: 'Нэг цагт оруулах зургийн тоо хэтэрлээ, дараа дахин оролдоно уу',
  507: 'Зураг хадгалах зай дууссан байна, дараа дахин оролдоно уу',
};

/** Why an upload failed: by the service's status, or no answer at all (no status). */
export function uploadFailure(status?: number): string {
  if (status === undefined) return CHECK_CONNECTION;
  return UPLOAD_REFUSALS[status] ?? UPLOAD_FAILED;
}

/** Why a save failed (a sign-in the service no longer takes is not told here: it ends the session). */
export function saveFailure(failure: unknown): string {
  if (isConnectionFailure(failure)) return CHECK_CONNECTION;
  if (refusalCode(failure) === 'BAD_USER_INPUT') return NOT_TAKEN;
  return NOT_SAVED;
}

/**
 * Why a draft is not sent at all, or null when it may be: the service takes no item without a title
 * (an empty item would show as a row of a date alone) and none beyond its limits.
 */
export function draftProblem(title: string, html: string): string | null {
  if (!title.trim()) return NO_TITLE;
  if (title.length > SERVICE_LIMITS.stationNews.title) return TITLE_TOO_LONG;
  if (html.length > SERVICE_LIMITS.stationNews.content) return CONTENT_TOO_LONG;
  return null;
}
