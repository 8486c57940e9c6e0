/*
 * Checks the box computed for a picture from its written sides, its own size and a text width
 * fixed at 340.
 */
import { pictureBox } from './pictureBox';

const OWN = { width: 1200, height: 800 };

it.each([
  ['both sides written, fits', { width: '100', height: '50' }, null, { width: 100, height: 50 }],
  [
    'both sides written, wider than the text',
    { width: '680', height: '340' },
    null,
    { width: 340, height: 170 },
  ],
  ['a share of the text width', { width: '50%', height: '100' }, null, { width: 170, height: 100 }],
  ['its own size, shrunk to the text', {}, OWN, { width: 340, height: 340 * (800 / 1200) }],
  ['its own size within a written width', { width: '120' }, OWN, { width: 120, height: 80 }],
  ['its own size within a written height', { height: '40' }, OWN, { width: 60, height: 40 }],
  ['a small picture is not enlarged', {}, { width: 20, height: 10 }, { width: 20, height: 10 }],
  ['nothing known yet', { width: '120' }, null, null],
  ['an unreadable size waits for its own', { width: 'wide', height: '1em' }, null, null],
  ['an empty picture', {}, { width: 0, height: 0 }, null],
])('%s', (_, written, own, expected) => expect(pictureBox(written, own, 340)).toEqual(expected));
