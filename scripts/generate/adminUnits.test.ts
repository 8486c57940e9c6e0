/*
 * Checks the naming rules of the administrative-units table on sample names, then builds the whole
 * table from the installed mnzipcode data. The result is compared with the committed rawdata.json,
 * so a rule change that alters the table fails here until buildRawdata.ts is run again. The
 * committed codes are also looked up in the demo service's places.json.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import places from '../../server/data/places.json';
import rawdata from '../../src/screens/village/rawdata.json';
import { buildRawdata, oneVowelApart, transliterate, villageName, type SourceUnit } from './adminUnits';

const source = (
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'node_modules', 'mnzipcode', 'data.json'), 'utf8')) as {
    zipcode: SourceUnit[];
  }
).zipcode;

describe('transliterate', () => {
  // ө, у and ү all become "u", so different Cyrillic names can end up with one Latin spelling;
  // sameVillage therefore compares names before they are transliterated.
  it.each([
    ['Батцэнгэл', 'Battsengel'],
    ['Хөнөг', 'Khunug'],
    ['Цац', 'Tsats'],
    ['Улаан-Чулуу', 'Ulaan-Chuluu'],
    ['Баян Уул', 'Bayan Uul'],
    ['Жаргалант', 'Jargalant'],
    ['Шивээговь', 'Shiveegovi'],
    ['Дорноговь', 'Dornogovi'],
    ['Чандмань-Өндөр', 'Chandmani-Undur'],
    ['Ерөө', 'Yeruu'],
    ['Ёлын ам', 'Yolyn am'],
    ['Юм', 'Yum'],
    ['Яргайт', 'Yargait'],
    ['Үйлдвэр', 'Uildver'],
    ['4-р баг', '4-r bag'],
  ])('%s → %s', (cyrillic, latin) => expect(transliterate(cyrillic)).toBe(latin));

  it('refuses a letter it has no spelling for, rather than pass it on', () => {
    expect(() => transliterate('Єндєр')).toThrow('Є');
  });
});

describe('villageName', () => {
  // "2-р сум" becomes "2-р баг" because the whole name is a number and "сум"; "Суман" merely
  // begins with those letters and stays.
  it.each([
    ['Хөх толгой /төв/', 'Хөх толгой'],
    ['Турт /төвийн баг/', 'Турт'],
    ['Шувуун фабрик  /Туул тосгон/', 'Шувуун фабрик'],
    ['наран', 'Наран'],
    ['2-р сум', '2-р баг'],
    ['Суман', 'Суман'],
    ['Хадат, Хожуултын ам', 'Хадат, Хожуултын ам'],
  ])('%s → %s', (source, name) => expect(villageName(source)).toBe(name));
});

describe('oneVowelApart', () => {
  // "чандаган" and "чандган" agree up to "чанд"; the longer then has the vowel "а", and "ган"
  // follows in both. "баянт" fails because its extra letter is a consonant, "дал" and "дэл"
  // because their lengths are equal.
  it.each([
    ['хүүхдийн-ус', 'хүүхэдийн-ус', true],
    ['чандаган', 'чандган', true],
    ['ар агуйт', 'аргуйт', false],
    ['барх', 'хурх', false],
    ['баян', 'баянт', false],
    ['дал', 'дэл', false],
  ])('%s, %s: %p', (a, b, same) => expect(oneVowelApart(a, b)).toBe(same));
});

describe('buildRawdata', () => {
  it('gives exactly the committed table from the installed package', () => {
    // toEqual compares arrays in order, so the sorting of provinces, districts and villages is
    // checked along with names and codes.
    expect(buildRawdata(source)).toEqual(rawdata);
  });

  it('keeps one code per village name in a district: the lowest, as the centre of Батцэнгэл shows', () => {
    const district = (name: string) =>
      buildRawdata(source)
        .flatMap((province) => province.sumd)
        .find((d) => d.soumName === name);
    // The first entry is the district's own record with its own code. The list is sorted by Latin
    // name, so the codes are out of order, and a merged village takes its spelling from the record
    // whose code is kept.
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
    expect(codes.filter((code) => !Object.prototype.hasOwnProperty.call(places, code))).toEqual([]);
  });

  it('refuses a source whose provinces are not the chooser’s', () => {
    // Without the source's first record the capital is absent from the map, and the error lists it
    // as missing.
    expect(() => buildRawdata(source.slice(1))).toThrow('Нийслэл');
  });
});
