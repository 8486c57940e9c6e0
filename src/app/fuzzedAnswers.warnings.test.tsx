/*
 * Draws the three warning scenes over fuzzed answers to the queries each one reads. Only
 * `EarlyWarning` needs a walk, because its later queries depend on what is pressed.
 */
import { EarlyWarning } from '../screens/warnings/EarlyWarning';
import { Gallery } from '../screens/warnings/Gallery';
import { Notification } from '../screens/warnings/Notification';
import { drawScene, fuzzGroup, pressIfShown, settle } from '../testing/fuzzHarness';

const noop = () => undefined;

fuzzGroup('warnings', [
  {
    name: 'Notification',
    reads: ['allNotifications'],
    open: drawScene('Notification', () => <Notification handleMenu={noop} />, { routes: ['Detail'] }),
  },
  {
    // Down to a district's warnings: a province of the country answer, then one of its districts.
    name: 'EarlyWarning',
    reads: ['allWarnings', 'warningsByAimag', 'warningBySum'],
    open: drawScene('EarlyWarning', () => <EarlyWarning handleMenu={noop} />, {
      // The order matters: each press picks from what the one before it brought up, and `settle`
      // lets that answer arrive and be drawn first.
      walk: async () => {
        pressIfShown('Архангай');
        await settle();
        pressIfShown(/^Алтай/);
        await settle();
        pressIfShown(/^Хэвийн үзэгдэл/);
        await settle();
        pressIfShown('Маргааш');
      },
    }),
  },
  {
    name: 'Gallery',
    reads: ['AlarmImages'],
    open: drawScene('Gallery', () => <Gallery handleMenu={noop} />),
  },
]);
