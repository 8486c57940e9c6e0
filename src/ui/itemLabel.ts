/** A chooser entry: a province, district or village record as the service or the table gives it, or a plain text. */
export type ChooserItem =
  | string
  | {
      name?: string | null;
      baghName?: string | null;
      aimag_name_mn?: string | null;
      aimagName?: string | null;
      soumName?: string | null;
      soum_name_mn?: string | null;
    };

const fields = ['name', 'baghName', 'aimag_name_mn', 'aimagName', 'soumName', 'soum_name_mn'] as const;

/** The text a chooser shows for an entry: the first name field that holds one, or the entry itself when it is a text. */
export function itemLabel(item: ChooserItem): string {
  if (typeof item === 'string') return item;
  for (const field of fields) {
    const value = item[field];
    if (value != null && value !== '') return String(value);
  }
  return '';
}
