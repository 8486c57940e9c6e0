import type { CategoryParams } from '../../navigation/routes';

export const DEFAULT_TITLE = 'мэдээ мэдээлэл';

/** The news kind to list (a whole number, 0 when absent or unreadable) and the header's title. */
export function categoryOf(params: CategoryParams | undefined): { catId: number; title: string } {
  const catId = params?.cat_id;
  const title =
    typeof params?.title === 'string' && params.title.trim() !== '' ? params.title : DEFAULT_TITLE;
  return { catId: typeof catId === 'number' && Number.isInteger(catId) ? catId : 0, title };
}
