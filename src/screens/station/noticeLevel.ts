interface TypedNotice {
  type?: number | null;
}

/** Information notices (type 4) rank below every other type. */
const INFORMATION = 4;
const INFORMATION_RANK = -100;

/**
 * The bell's level for the published notices: the largest type, where type 4 counts only when
 * every notice is of type 4; 10 and above, no notices or no answer give 0 (no bell).
 */
export function noticeLevel(notices: unknown): number {
  // Anything but a list (a cached answer of another shape, say) is no notices.
  if (!Array.isArray(notices) || notices.length === 0) return 0;
  const list = notices as readonly (TypedNotice | null)[];
  const m = Math.max(
    ...list.map((notice) => (notice?.type === INFORMATION ? INFORMATION_RANK : (notice?.type ?? 0))),
  );
  if (m === INFORMATION_RANK) return INFORMATION;
  return Number.isFinite(m) && m < 10 ? m : 0;
}
