/** LIMIT/OFFSET of a page request: page from 1, at most 100 rows a page. */
export function pageWindow(page?: number | null, perPage?: number | null): { limit: number; offset: number } {
  const limit = Math.min(100, Math.max(1, Math.floor(perPage ?? 10)));
  const p = Math.max(1, Math.floor(page ?? 1));
  return { limit, offset: (p - 1) * limit };
}
