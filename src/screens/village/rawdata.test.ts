/*
 * Checks the administrative-units table as plain data. The nested table is flattened once at load
 * into `districts` and `villages`, where an entry keeps its parents, so a rule about a village can
 * still look at its province. Many rules filter out the entries that break them and expect an
 * empty list, so a failing run prints the offenders instead of a bare false. The parametrised test
 * at the end pins single villages by name and code.
 */
import { rawdata as table } from './rawdata';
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
    // The comparison covers the order as well as the names, so a moved, added or missing province
    // fails.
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
    // Comparing with nine ones checks two things at once: the number of districts and that each
    // has exactly one village.
    expect(capital.sumd.map((district) => district.bags.length)).toEqual(Array(9).fill(1));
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
    // An absent district makes the optional chain undefined, which fails the comparison instead of
    // throwing.
    expect(capital.sumd.find((district) => district.soumName === 'Баянзүрх')?.bags).toEqual([
      { baghName: 'Bayanzurkh', zipcode: '13000' },
    ]);
  });

  it('gives every code as five digits under its province’s prefix, but for the known exceptions', () => {
    expect(villages.filter(({ village }) => !/^\d{5}$/.test(village.zipcode))).toEqual([]);
    // The capital is left out because PREFIX has no entry for it: `startsWith(undefined)` would
    // look for the text "undefined" and report all its codes as foreign.
    const foreign = villages
      .filter(({ province }) => province.aimagName !== 'Нийслэл')
      .filter(({ province, village }) => !village.zipcode.startsWith(PREFIX[province.aimagName]))
      .map(({ village }) => village.zipcode);
    // The list must match exactly, so a new foreign code fails and so does a known one that
    // disappears from the table; FOREIGN_PREFIX then has to change with the data. It must also
    // stay in ascending order, as the codes found are sorted before the comparison.
    expect(foreign.sort()).toEqual(FOREIGN_PREFIX);
  });

  it('has every code once', () => {
    const codes = villages.map(({ village }) => village.zipcode);
    // `indexOf` gives a code's first position, so only later copies pass the filter: 65100, 65103,
    // 65100 would leave the third entry.
    expect(codes.filter((code, k) => codes.indexOf(code) !== k)).toEqual([]);
  });

  it('has no empty district, and district names without the "сум" or "дүүрэг" ending', () => {
    expect(districts.filter(({ district }) => district.bags.length === 0)).toEqual([]);
    // The pattern is tied to the end of the name, so the same letters at the start or in the
    // middle are allowed.
    expect(districts.filter(({ district }) => /(сум|дүүрэг)$/.test(district.soumName))).toEqual([]);
    expect(districts.some(({ district }) => district.soumName === 'Хатгал')).toBe(false);
  });

  it('names every village in Latin letters, in alphabetical order within its district', () => {
    // The range is the Unicode Cyrillic block; it catches a single Cyrillic letter that looks like
    // a Latin one, such as "а" for "a".
    expect(villages.filter(({ village }) => /[\u0400-\u04ff]/.test(village.baghName))).toEqual([]);
    // Only neighbours are compared, which is enough to prove the whole order. `k > 0` skips the
    // first village, which has none before it, and equal names pass because their comparison gives
    // 0.
    const unsorted = districts.filter(({ district }) =>
      district.bags.some((bag, k) => k > 0 && byLatinName(district.bags[k - 1].baghName, bag.baghName) > 0),
    );
    expect(unsorted).toEqual([]);
  });

  it('gives each rural district a centre named after it, with the district’s code ending in 0', () => {
    const rural = districts.filter(({ province }) => province.aimagName !== 'Нийслэл');
    // Gives a list of matches for each district rather than one flat list, so that a district with
    // no centre or with two can be told apart below.
    const centres = rural.map(({ district }) =>
      district.bags.filter((bag) => bag.baghName.endsWith(' soum')),
    );
    // The length is tested first, so `found[0]` is read only when exactly one centre exists.
    expect(centres.filter((found) => found.length !== 1 || !found[0].zipcode.endsWith('0'))).toEqual([]);
    // Reading `bags[0]` also pins the position: here the centre stands first in its district.
    expect(rural.find(({ district }) => district.soumName === 'Батцэнгэл')?.district.bags[0]).toEqual({
      baghName: 'Battsengel soum',
      zipcode: '65100',
    });
  });

  it('lists a province’s districts in alphabetical order, the capital’s in the order of their codes', () => {
    // Mongolian collation puts Ө after О and Ү after У; plain code-point order would put both
    // after Я.
    const byCyrillicName = new Intl.Collator('mn').compare;
    const unsorted = table
      .filter((province) => province.aimagName !== 'Нийслэл')
      .filter((province) =>
        province.sumd.some((d, k) => k > 0 && byCyrillicName(province.sumd[k - 1].soumName, d.soumName) > 0),
      )
      .map((province) => province.aimagName);
    expect(unsorted).toEqual([]);
  });

  it('names villages without the source’s notes, district words or lower-case slips', () => {
    // Four slips are looked for: a slash anywhere, a lower-case Latin first letter, the words
    // "Sumyn tuv", and the ending "-r sum". A name such as "2-r bag" passes, since it starts with
    // a digit and ends in "bag".
    const slips = villages
      .map(({ village }) => village.baghName)
      .filter((name) => /[/]|^[a-z]|Sumyn tuv|-r sum$/.test(name));
    expect(slips).toEqual([]);
  });

  // Each row: a district, the villages it must list, and codes that must not stand for a village twice.
  it.each([
    ['Өвөрхангай', 'Баруунбаян-Улаан', [['Khuukhdiin-Us', '62273']], ['62293']],
    ['Хэнтий', 'Өмнөдэлгэр', [['Chandgan', '23145']], ['23155']],
    ['Баян-Өлгий', 'Бугат', [['Bugat soum', '83050']], ['83053']],
    ['Баян-Өлгий', 'Толбо', [['Khukh tolgoi', '83087']], []],
    ['Хөвсгөл', 'Ханх', [['Turt', '67073']], []],
    ['Булган', 'Хангал', [['Khangal soum', '63030']], ['63033']],
    ['Булган', 'Орхон', [['Orkhon soum', '63040']], ['63045']],
    ['Булган', 'Хутаг-Өндөр', [['Khutag-Undur soum', '63140']], ['63145']],
    [
      'Дорнод',
      'Хэрлэн',
      [
        ['2-r bag', '21067'],
        ['3-r bag', '21069'],
      ],
      [],
    ],
    ['Завхан', 'Баянхайрхан', [['Naran', '81183']], []],
    ['Хэнтий', 'Баянхутаг', [['Bayankhutag soum', '23060']], []],
    [
      'Говьсүмбэр',
      'Сүмбэр',
      [
        ['2-r bag', '42017'],
        ['2-r bag (42023)', '42023'],
      ],
      [],
    ],
    ['Говьсүмбэр', 'Шивээговь', [['Shiveegovi soum', '42030']], []],
    ['Баянхонгор', 'Баянговь', [['Bayangovi soum', '64130']], []],
  ])('%s, %s: the mended villages', (aimag, soum, listed, gone) => {
    // Province and district must both match; "Орхон", for one, is a province and also a district
    // of Булган.
    const bags = districts.find(
      ({ province, district }) => province.aimagName === aimag && district.soumName === soum,
    )?.district.bags;
    // `arrayContaining` ignores order and further villages, so a row needs to list only the
    // entries it is about. An unknown district leaves `bags` undefined and fails here.
    expect(bags).toEqual(
      expect.arrayContaining(listed.map(([baghName, zipcode]) => ({ baghName, zipcode }))),
    );
    // With an empty `gone` list nothing can match, so such a row checks only the listed villages.
    expect(bags?.filter((bag) => gone.includes(bag.zipcode))).toEqual([]);
  });
});
