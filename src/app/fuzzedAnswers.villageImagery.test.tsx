/*
 * Registers three read-only screens with the fuzz harness, pairing each with the names of the
 * answers it reads and a function that draws it.
 */
import { About } from '../screens/feedback/About';
import { Satellite } from '../screens/imagery/Satellite';
import { Bag } from '../screens/village/Bag';
import { drawScene, fuzzGroup, pressIfShown } from '../testing/fuzzHarness';

const noop = () => undefined;

fuzzGroup('village, imagery, links', [
  {
    name: 'Bag',
    reads: ['bagData'],
    open: drawScene('Bag', () => <Bag handleMenu={noop} />, {
      // The last name appears twice, so it is pressed twice in a row with no settling in between.
      walk: () => ['Архангай', 'Батцэнгэл', 'Батцэнгэл'].forEach(pressIfShown),
    }),
  },
  {
    name: 'Satellite',
    reads: ['allSatteliteImages', 'cloudImageIr', 'cloudImageNatural'],
    open: drawScene('Satellite', () => <Satellite handleMenu={noop} />),
  },
  { name: 'About', reads: ['links', 'allApps'], open: drawScene('About', () => <About handleMenu={noop} />) },
]);
