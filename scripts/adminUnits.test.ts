/*
 * Rebuilds the administrative-units table from the installed postal-code package and compares it
 * with the table the app ships and with the places the demo service knows. The source is read once
 * and shared, since building only reads it. A changed package, spelling rule or committed table
 * therefore shows as a difference.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import places from '../server/data/places.json';
import rawdata from '../src/screens/village/rawdata.json';
import { buildRawdata, transliterate, type SourceUnit } from './adminUnits';

const source = (
  JSON.parse(readFileSync(join(__dirname, '..', 'node_modules', 'mnzipcode', 'data.json'), 'utf8')) as {
    zipcode: SourceUnit[];
  }
).zipcode;

describe('transliterate', () => {
  // Only the first letter of a longer spelling is raised, so Ц gives "Ts"; ө, ү and у all become
  // "u", and ь disappears, as in "Shiveegov".
  it.each([
    ['Батцэнгэл', 'Battsengel'],
    ['Хөнөг', 'Khunug'],
    ['Цац', 'Tsats'],
    ['Улаан-Чулуу', 'Ulaan-Chuluu'],
    ['Баян Уул', 'Bayan Uul'],
    ['Жаргалант', 'Jargalant'],
    ['Шивээговь', 'Shiveegov'],
    ['Ерөө', 'Yeruu'],
    ['Ёлын ам', 'Yolyn am'],
    ['Юм', 'Yum'],
    ['Яргайт', 'Yargait'],
    ['Үйлдвэр', 'Uildver'],
    ['Турт /төвийн баг/', 'Turt /tuviin bag/'],
    ['4-р баг', '4-r bag'],
  ])('%s → %s', (cyrillic, latin) => expect(transliterate(cyrillic)).toBe(latin));

  it('refuses a letter it has no spelling for, rather than pass it on', () => {
    expect(() => transliterate('Єндєр')).toThrow('Є');
  });
});

describe('buildRawdata', () => {
  it('gives exactly the committed table from the installed package', () => {
    expect(buildRawdata(source)).toEqual(rawdata);
  });

  // The centre takes the district's own code, 65100, and is sorted among the villages by Latin
  // name, so codes need not rise down the list.
  it('keeps one code per village name in a district: the lowest, as the centre of Батцэнгэл shows', () => {
    const district = (name: string) =>
      buildRawdata(source)
        .flatMap((province) => province.sumd)
        .find((d) => d.soumName === name);
    expect(district('Батцэнгэл')?.bags).toEqual([
      { baghName: 'Battsengel soum', zipcode: '65100' },
      { baghName: 'Bayan Uul', zipcode: '65111' },
      { baghName: 'Dair bor', zipcode: '65105' },
      { baghName: 'Del', zipcode: '65109' },
      { baghName: 'Khunug', zipcode: '65101' },
      { baghName: 'Tsats', zipcode: '65107' },
      { baghName: 'Ulaan chuluu', zipcode: '65103' },
    ]);
  });

  it('gives only codes that the demo service forecasts for', () => {
    const codes = rawdata.flatMap((province) =>
      province.sumd.flatMap((d) => d.bags.map((bag) => bag.zipcode)),
    );
    // Comparing the leftovers with an empty list makes a failure print the codes without a
    // forecast.
    expect(codes.filter((code) => !Object.prototype.hasOwnProperty.call(places, code))).toEqual([]);
  });

  // Dropping the first record removes the capital, which the error names as the chooser does.
  it('refuses a source whose provinces are not the chooser’s', () => {
    expect(() => buildRawdata(source.slice(1))).toThrow('Нийслэл');
  });
});
