import { alarmLabel } from './alarmLabel';

it.each([
  ['https://demo/api/static/ewe/gif/EWE_2020-03-05_14_00.gif', '2020-03-05  14:00 '],
  ['EWE_2020-03-05_14_00.gif', '2020-03-05  14:00 '],
  // only the first of each is changed
  ['https://demo/EWE_EWE_2020-03-05_14_00.gif.gif', 'EWE  2020-03-0:_14_00 .gif'],
  // without "EWE_" or ".gif" the other steps still apply
  ['https://demo/2020-03-05_14_00.png', '2020-03-05  14:00.png'],
  ['https://demo/RADAR_2020-03-05_1400', 'RADAR  2020-03:05_1400'],
  // 14 characters or fewer: the colon ends the name
  ['https://demo/EWE_2020-03-05.gif', '2020-03-05 :'],
  ['https://demo/abcdefghijklmn', 'abcdefghijklmn:'],
  ['https://demo/', ':'],
])('%s → %p', (url, label) => expect(alarmLabel(url)).toBe(label));
