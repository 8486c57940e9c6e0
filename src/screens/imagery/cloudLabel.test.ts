import { cloudLabel } from './cloudLabel';

const cases: [string, string][] = [
  ['https://demo/api/static/himawari/ir/IR_20200305_2300.jpg', '2020-03-06 07:00'],
  ['https://demo/api/static/himawari/natural/NC_20200305_0410.png', '2020-03-05 12:10'],
  // carries into the next month and year, and onto a leap day
  ['https://demo/IR_20201231_1630.jpg', '2021-01-01 00:30'],
  ['https://demo/IR_20200228_2000.jpg', '2020-02-29 04:00'],
  ['https://demo/IR_20210228_2000.jpg', '2021-03-01 04:00'],
  // no stamp where the rule reads one: the file name as it is
  ['https://demo/api/static/himawari/ir/latest.jpg', 'latest.jpg'],
  ['https://demo/IR_2020-03-05T23.jpg', 'IR_2020-03-05T23.jpg'],
  ['https://demo/IR_20201305_2300.jpg', 'IR_20201305_2300.jpg'],
  ['https://demo/IR_20200305_2360.jpg', 'IR_20200305_2360.jpg'],
  ['', ''],
];

describe.each(['Asia/Ulaanbaatar', 'America/New_York', 'UTC'])('cloudLabel with the device in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it.each(cases)('%s → %p', (url, label) => expect(cloudLabel(url)).toBe(label));
});
