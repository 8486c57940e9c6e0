/*
 * Checks the pure state steps behind the village screen, the table of information types and the
 * message text. A small province with two districts is walked down once, and the cases then clear
 * or replace one level of that finished state. They can share it because each step returns a new
 * object and leaves its input as it was.
 */
import { BagInfoType } from './BagInfoType';
import { click, click2, click3, click4, smsBody, startChoice, type BagChoice } from './bagChoice';
import type { Province } from './units';

const arkhangai: Province = {
  aimagName: 'Архангай',
  sumd: [
    {
      soumName: 'Батцэнгэл',
      bags: [
        { baghName: 'Battsengel soum', zipcode: '65100' },
        { baghName: 'Tsats', zipcode: '65107' },
      ],
    },
    { soumName: 'Хашаат', bags: [{ baghName: 'Khashaat soum', zipcode: '65010' }] },
  ],
};
const [battsengel, khashaat] = arkhangai.sumd;
/**
 * Index 2 is the row with id 6: a row's position and its id are different numbers.
 */
const pasture = BagInfoType[2];

/** Province, district and village chosen, then the pasture yield. */
const walked: BagChoice = [
  (s: BagChoice) => click(s, arkhangai),
  (s: BagChoice) => click2(s, battsengel),
  (s: BagChoice) => click3(s, battsengel.bags[1]),
  (s: BagChoice) => click4(s, pasture),
].reduce((state, step) => step(state), startChoice);

describe('the village choice', () => {
  it('starts with only the forecast type chosen', () => {
    expect(startChoice).toEqual({ item4: BagInfoType[0] });
    expect(BagInfoType[0]).toEqual({ name: 'Цаг агаарын мэдээ', id: 3, time: 'өдөр тутам' });
  });

  it('walks down the table, each entry opening the level below', () => {
    // The second village is chosen, so 65107 shows that the code comes from the village picked and
    // not from the first in the list, 65100.
    expect(walked).toEqual({
      item: arkhangai,
      districts: arkhangai.sumd,
      item2: battsengel,
      bags: battsengel.bags,
      item3: battsengel.bags[1],
      zipcode: '65107',
      item4: pasture,
    });
  });

  // Each row holds the level's name, the state after clearing it and the fields expected to differ
  // from the full walk.
  it.each([
    [
      'province',
      click(walked, null),
      { item: undefined, districts: undefined, item2: undefined, bags: undefined, item3: undefined },
    ],
    ['district', click2(walked, null), { item2: undefined, bags: undefined, item3: undefined }],
    ['village', click3(walked, null), { item3: undefined }],
  ])(
    'clearing the %s clears the levels from there down and keeps the zip code and the type',
    (_, state, cleared) => {
      // toEqual treats a key set to undefined like an absent one, so the check is on the values
      // and not on which keys exist.
      expect(state).toEqual({ ...walked, ...cleared });
      expect([state.zipcode, state.item4]).toEqual(['65107', pasture]);
    },
  );

  it('clears the village when another district is chosen, and keeps the zip code until a new village', () => {
    const state = click2(walked, khashaat);
    // Between the two presses the state holds the old code with no village. Bag therefore looks at
    // item3 before it shows anything for that code.
    expect([state.item3, state.bags, state.zipcode]).toEqual([undefined, khashaat.bags, '65107']);
    expect(click3(state, khashaat.bags[0]).zipcode).toBe('65010');
  });

  it('clears the type when its header is pressed', () => {
    expect(click4(walked, null).item4).toBeUndefined();
  });
});

describe('BagInfoType', () => {
  it('numbers the nine types 3, 5 … 12, without 4', () => {
    expect(BagInfoType.map((type) => type.id)).toEqual([3, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});

// The middle column is a row index of BagInfoType, not an id: row 1 has id 5 and row 8 has id 12.
it.each([
  ['65100', 1, '65100 5'],
  ['65107', 2, '65107 6'],
  ['13000', 8, '13000 12'],
])('the message for %s and type row %i reads %p', (zipcode, row, body) => {
  expect(smsBody(zipcode, BagInfoType[row])).toBe(body);
});
