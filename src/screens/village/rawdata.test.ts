/*
 * Checks the real table of provinces, districts and villages against the rules that the chooser
 * and the message rely on. The nested table is first flattened into pairs and triples that keep
 * their parents, so a rule on a village can still look at its province. Most checks filter for
 * offenders and expect an empty list, so a failure prints the very entries that break the rule.
 * The capital follows rules of its own and is left out where the rural ones apply.
 */
import { rawdata as table } from './rawdata';
/**
 * The province travels with each district so that later filters can set the capital apart.
 */
const districts = table.flatMap((province) => province.sumd.map((district) => ({ province, district })));
const villages = districts.flatMap(({ province, district }) =>
  district.bags.map((village) => ({ province, district, village })),
);

/** Alphabetical, ignoring case, numbers in number order ("2-r bag" before "10-r bag"). */
const byLatinName = new Intl.Collator('en', { sensitivity: 'base', numeric: true }).compare;

/** The first two digits of every village code, by province. */
const PREFIX: Record<string, string> = {
  Архангай: '65',
  'Баян-Өлгий': '83',
  Баянхонгор: '64',
  'Говь-Алтай': '82',
  Говьсүмбэр: '42',
  Булган: '63',
  'Дархан-Уул': '45',
  Дорноговь: '44',
  Дорнод: '21',
  Дундговь: '48',
  Завхан: '81',
  Орхон: '61',
  Сэлэнгэ: '43',
  Сүхбаатар: '22',
  Төв: '41',
  Увс: '85',
  Ховд: '84',
  Хэнтий: '23',
  Хөвсгөл: '67',
  Өвөрхангай: '62',
  Өмнөговь: '46',
};

/** Codes of the source that stand under another province's prefix; nothing proves a better one. */
const FOREIGN_PREFIX = ['58191', '68271', '74071', '74073', '74077'];

describe('the administrative-units table', () => {
  it('lists the 21 provinces and the capital in the chooser’s order', () => {
    // The order is not strictly alphabetical (Говьсүмбэр stands before Булган), so it is written
    // out in full instead of being computed.
    expect(table.map((province) => province.aimagName)).toEqual([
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
      'Нийслэл',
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
    ]);
  });

  it('gives the capital nine districts of one village each, by the district’s own code', () => {
    const capital = table.find((province) => province.aimagName === 'Нийслэл')!;
    expect(capital.sumd.map((district) => district.bags.length)).toEqual(Array(9).fill(1));
    // Looking at the first village is enough, as the line above has shown that each district has
    // exactly one.
    expect(capital.sumd.map((district) => district.bags[0].zipcode)).toEqual([
      '12000',
      '12300',
      '12600',
      '13000',
      '14000',
      '15000',
      '16000',
      '17000',
      '18000',
    ]);
    expect(capital.sumd.find((district) => district.soumName === 'Баянзүрх')?.bags).toEqual([
      { baghName: 'Bayanzurkh', zipcode: '13000' },
    ]);
  });

  it('gives every code as five digits under its province’s prefix, but for the known exceptions', () => {
    expect(villages.filter(({ village }) => !/^\d{5}$/.test(village.zipcode))).toEqual([]);
    // The capital must be dropped first: PREFIX has no entry for it, and startsWith(undefined)
    // would search for the word "undefined" and report all its codes.
    const foreign = villages
      .filter(({ province }) => province.aimagName !== 'Нийслэл')
      .filter(({ province, village }) => !village.zipcode.startsWith(PREFIX[province.aimagName]))
      .map(({ village }) => village.zipcode);
    // Equality works both ways: a new foreign code fails, and so does an exception that has left
    // the table but not the list. Sorting makes the result independent of table order.
    expect(foreign.sort()).toEqual(FOREIGN_PREFIX);
  });

  it('has every code once', () => {
    const codes = villages.map(({ village }) => village.zipcode);
    // indexOf finds the first place of a code, so only repeats remain: 65100, 65107, 65100 would
    // leave one 65100. Uniqueness matters because useVillageForecast tells villages apart by code
    // alone.
    expect(codes.filter((code, k) => codes.indexOf(code) !== k)).toEqual([]);
  });

  it('has no empty district, and district names without the "сум" or "дүүрэг" ending', () => {
    // A district without villages would be a dead end in the chooser, since only a village carries
    // a zip code.
    expect(districts.filter(({ district }) => district.bags.length === 0)).toEqual([]);
    expect(districts.filter(({ district }) => /(сум|дүүрэг)$/.test(district.soumName))).toEqual([]);
    expect(districts.some(({ district }) => district.soumName === 'Хатгал')).toBe(false);
  });

  it('names every village in Latin letters, in alphabetical order within its district', () => {
    // The range is the Unicode Cyrillic block, and a single letter from it is enough to report a
    // name.
    expect(villages.filter(({ village }) => /[\u0400-\u04ff]/.test(village.baghName))).toEqual([]);
    // Compares each village with the one before it; the first has none, hence k > 0. Equal names
    // pass, as only a positive result counts as out of order.
    const unsorted = districts.filter(({ district }) =>
      district.bags.some((bag, k) => k > 0 && byLatinName(district.bags[k - 1].baghName, bag.baghName) > 0),
    );
    expect(unsorted).toEqual([]);
  });

  it('gives each rural district a centre named after it, with the district’s code ending in 0', () => {
    const rural = districts.filter(({ province }) => province.aimagName !== 'Нийслэл');
    const centres = rural.map(({ district }) =>
      district.bags.filter((bag) => bag.baghName.endsWith(' soum')),
    );
    // The length is tested first, so found[0] is read only when there is exactly one centre; none
    // or two count as offenders.
    expect(centres.filter((found) => found.length !== 1 || !found[0].zipcode.endsWith('0'))).toEqual([]);
    expect(rural.find(({ district }) => district.soumName === 'Батцэнгэл')?.district.bags[0]).toEqual({
      baghName: 'Battsengel soum',
      zipcode: '65100',
    });
  });
});
