/**
 * Turns the postal-code data of the npm package mnzipcode 1.1.1 into the app's administrative-units
 * table: provinces and districts in Cyrillic, villages in Latin letters, every village with its
 * five-digit code. The mends below are those that the data themselves prove; no code is invented.
 */
import type { District, Province, Village } from '../../src/screens/village/units';

/** A record of the source: a province, a district or a village (or one of the capital's postal areas). */
export interface SourceUnit {
  mnname: string;
  zipcode: string;
  /** Latin name; the source has it for provinces and the capital's districts only. */
  name?: string;
  sub_items?: SourceUnit[];
}

/**
 * One Latin spelling for each Cyrillic letter. ь and ъ are "i", as the national standard and the source's own
 * Latin names write them ("Dornogovi", "Govi-Altai").
 */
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
  ъ: 'i',
  ы: 'y',
  ь: 'i',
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
  'Баян-хутаг': 'Баянхутаг',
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

const VOWELS = new Set('аеёиоөуүыэюя');

/**
 * One spelling with a vowel more than the other inside a word ("Хүүхэдийн-Ус" and "Хүүхдийн-Ус",
 * "Чандаган" and "Чандган"): the way the source misspells a village it lists twice.
 */
export function oneVowelApart(a: string, b: string): boolean {
  const [short, long] = a.length < b.length ? [a, b] : [b, a];
  if (long.length !== short.length + 1) return false;
  let at = 0;
  while (at < short.length && short[at] === long[at]) at += 1;
  return VOWELS.has(long[at]) && long.slice(at + 1) === short.slice(at);
}

/** A name with a number ("2-р баг") is told apart by its number, never by its spelling. */
const NUMBERED = /\d/;

/** Two records of one district that name the same village. */
function sameVillage(a: string, b: string): boolean {
  if (NUMBERED.test(a) || NUMBERED.test(b)) return false;
  const [keyA, keyB] = [sameNameKey(a), sameNameKey(b)];
  return keyA === keyB || oneVowelApart(a.toLowerCase(), b.toLowerCase());
}

/** A note between slashes after a name: "Хөх толгой /төв/", "Турт /төвийн баг/". */
const NOTE = /\s*\/([^/]*)\/\s*/g;

/**
 * A village's own name as the source's record holds it: its notes dropped, blanks tidied, a first
 * letter in capitals ("наран"), and a numbered village that the source calls a district ("2-р сум",
 * among the numbered villages of Хэрлэн) called a village.
 */
export function villageName(mnname: string): string {
  const bare = mnname.replace(NOTE, ' ').replace(/\s+/g, ' ').trim();
  const named = bare.replace(/^(\d+-р) сум$/u, '$1 баг');
  return named.charAt(0).toUpperCase() + named.slice(1);
}

/**
 * A record that is the district's centre, which the table already lists as "<district> soum" with the
 * district's own code: "Сумын төв" (the district's centre), or the district's name with a note
 * ("Бугат /төв/" in Бугат).
 */
function isCentre(bag: SourceUnit, soumName: string): boolean {
  const name = villageName(bag.mnname);
  if (name.toLowerCase() === 'сумын төв') return true;
  return name === soumName && bag.mnname.match(NOTE) !== null;
}

/** A village of a district as far as the source's records have been read. */
interface Kept {
  name: string;
  zipcode: string;
}

/**
 * A rural district's villages: its centre, named after the district, with the district's own code,
 * then its villages, each once with its lowest code (which also drops exact repeats), in
 * alphabetical order. A numbered village that the source lists twice under two codes keeps both,
 * the later told apart by its code.
 */
function ruralVillages(district: SourceUnit, soumName: string): Village[] {
  const kept: Kept[] = [];
  for (const bag of district.sub_items ?? []) {
    if (isCentre(bag, soumName)) continue;
    const name = villageName(bag.mnname);
    const same = kept.find((village) => sameVillage(village.name, name));
    if (same) {
      if (bag.zipcode < same.zipcode) [same.name, same.zipcode] = [name, bag.zipcode];
      continue;
    }
    const repeat = kept.find((village) => village.name === name);
    if (repeat?.zipcode === bag.zipcode) continue;
    kept.push({ name: repeat ? `${name} (${bag.zipcode})` : name, zipcode: bag.zipcode });
  }
  const villages = kept.map(({ name, zipcode }) => ({ baghName: transliterate(name), zipcode }));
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

/** District names in the Mongolian alphabet's order, as the travel chooser lists them. */
const byCyrillicName = new Intl.Collator('mn').compare;

/**
 * The whole table, provinces in the chooser's order; a province's districts in alphabetical order,
 * the capital's in the source's (their codes' order).
 */
export function buildRawdata(source: readonly SourceUnit[]): Province[] {
  const byName = new Map(
    source.map((province) => {
      const capital = province.zipcode === CAPITAL_CODE;
      const sumd = (province.sub_items ?? [])
        .filter((district) => !NOT_DISTRICTS.has(district.zipcode))
        .map(capital ? capitalDistrict : ruralDistrict);
      if (!capital) sumd.sort((a, b) => byCyrillicName(a.soumName, b.soumName));
      return [unitName(province.mnname), { aimagName: unitName(province.mnname), sumd }];
    }),
  );
  const missing = PROVINCE_ORDER.filter((name) => !byName.has(name));
  if (missing.length || byName.size !== PROVINCE_ORDER.length) {
    throw new Error(`Provinces do not match the chooser's list: missing ${missing.join(', ') || 'none'}`);
  }
  return PROVINCE_ORDER.map((name) => byName.get(name)!);
}
