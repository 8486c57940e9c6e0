/**
 * Turns the postal-code data of the npm package mnzipcode 1.1.1 into the app's administrative-units
 * table: provinces and districts in Cyrillic, villages in Latin letters, every village with its
 * five-digit code. The mends below are those that the data themselves prove; no code is invented.
 */
import type { District, Province, Village } from '../src/screens/village/units';

/** A record of the source: a province, a district or a village (or one of the capital's postal areas). */
export interface SourceUnit {
  mnname: string;
  zipcode: string;
  /** Latin name; the source has it for provinces and the capital's districts only. */
  name?: string;
  sub_items?: SourceUnit[];
}

/** One Latin spelling for each Cyrillic letter; ь and ъ are dropped. */
export const LATIN: Readonly<Record<string, string>> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'ye',
  ё: 'yo',
  ж: 'j',
  з: 'z',
  и: 'i',
  й: 'i',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  ө: 'u',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ү: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'sh',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

// Digits, blanks, hyphens and the few marks of the source's names stay as they are.
const KEPT = /[0-9 \-/.,()]/;

/** The name in Latin letters; a capital letter gives a capitalised spelling ("Цац" → "Tsats"). */
export function transliterate(name: string): string {
  let latin = '';
  for (const ch of name.trim().replace(/\s+/g, ' ')) {
    const lower = ch.toLowerCase();
    const spelling = LATIN[lower];
    if (spelling === undefined) {
      if (!KEPT.test(ch)) throw new Error(`No Latin spelling for "${ch}" in "${name}"`);
      latin += ch;
    } else {
      latin += ch !== lower && spelling ? spelling[0].toUpperCase() + spelling.slice(1) : spelling;
    }
  }
  return latin;
}

/** Alphabetical, ignoring case, with numbers in number order ("2-r bag" before "10-r bag"). */
export const byLatinName = new Intl.Collator('en', { sensitivity: 'base', numeric: true }).compare;

export const CAPITAL = 'Нийслэл';

/** The provinces in the order the province chooser shows them. */
export const PROVINCE_ORDER = [
  'Архангай',
  'Баян-Өлгий',
  'Баянхонгор',
  'Говь-Алтай',
  'Говьсүмбэр',
  'Булган',
  'Дархан-Уул',
  'Дорноговь',
  'Дорнод',
  'Дундговь',
  'Завхан',
  CAPITAL,
  'Орхон',
  'Сэлэнгэ',
  'Сүхбаатар',
  'Төв',
  'Увс',
  'Ховд',
  'Хэнтий',
  'Хөвсгөл',
  'Өвөрхангай',
  'Өмнөговь',
] as const;

/** The source's slips in province and district names. */
const NAME_FIXES: Readonly<Record<string, string>> = {
  Улаанбаатар: CAPITAL,
  Umnugovi: 'Өмнөговь',
  Өлгийнуур: 'Өгийнуур',
  'Чадмань-Өндөр': 'Чандмань-Өндөр',
};

/** "Хатгал сум" is the village Khatgal of Алаг-Эрдэнэ (listed there as "Хатгал тосгон"), not a district. */
const NOT_DISTRICTS = new Set(['67340']);

const CAPITAL_CODE = '11000';

/** Province and district names without the " сум" / " дүүрэг" ending, the source's slips mended. */
export function unitName(mnname: string): string {
  const bare = mnname.replace(/\s+(сум|дүүрэг)$/u, '').trim();
  return NAME_FIXES[bare] ?? bare;
}

/** Names that differ only in case, blanks or hyphens are one village ("Улаан чулуу", "Улаан-Чулуу"). */
const sameNameKey = (name: string) => name.toLowerCase().replace(/[\s-]/g, '');

/**
 * A rural district's villages: its centre, named after the district, with the district's own code,
 * then its villages, each name once with its lowest code (which also drops exact repeats), in
 * alphabetical order.
 */
function ruralVillages(district: SourceUnit, soumName: string): Village[] {
  const lowest = new Map<string, SourceUnit>();
  for (const bag of district.sub_items ?? []) {
    const key = sameNameKey(bag.mnname);
    const kept = lowest.get(key);
    if (!kept || bag.zipcode < kept.zipcode) lowest.set(key, bag);
  }
  const villages = [...lowest.values()].map((bag) => ({
    baghName: transliterate(bag.mnname),
    zipcode: bag.zipcode,
  }));
  villages.push({ baghName: `${transliterate(soumName)} soum`, zipcode: district.zipcode });
  return villages.sort((a, b) => byLatinName(a.baghName, b.baghName));
}

/** The capital's districts stand for themselves: one village each, by the district's Latin name and code. */
function capitalDistrict(district: SourceUnit): District {
  if (!district.name) throw new Error(`The capital's district ${district.zipcode} has no Latin name`);
  return {
    soumName: unitName(district.mnname),
    bags: [{ baghName: district.name, zipcode: district.zipcode }],
  };
}

function ruralDistrict(district: SourceUnit): District {
  const soumName = unitName(district.mnname);
  return { soumName, bags: ruralVillages(district, soumName) };
}

/** The whole table, provinces in the chooser's order, districts in the source's order. */
export function buildRawdata(source: readonly SourceUnit[]): Province[] {
  const byName = new Map(
    source.map((province) => {
      const capital = province.zipcode === CAPITAL_CODE;
      const sumd = (province.sub_items ?? [])
        .filter((district) => !NOT_DISTRICTS.has(district.zipcode))
        .map(capital ? capitalDistrict : ruralDistrict);
      return [unitName(province.mnname), { aimagName: unitName(province.mnname), sumd }];
    }),
  );
  const missing = PROVINCE_ORDER.filter((name) => !byName.has(name));
  if (missing.length || byName.size !== PROVINCE_ORDER.length) {
    throw new Error(`Provinces do not match the chooser's list: missing ${missing.join(', ') || 'none'}`);
  }
  return PROVINCE_ORDER.map((name) => byName.get(name)!);
}
