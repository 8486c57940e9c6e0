import { spokenName } from '../testing/spokenName';
import { fireEvent, screen } from '@testing-library/react-native';
import { drawScene, fuzzGroup, real } from '../testing/fuzzHarness';
import { Home } from './Home';

jest.mock('./scenes', () => jest.requireActual('../testing/shellMocks').scenesWithoutPager());
jest.mock('../platform/push', () => jest.requireActual('../testing/shellMocks').pushStandIn());

/** The counts the open menu tells on its rows ("Мэдэгдэл 4 мэдэгдэл"). */
const toldCounts = () =>
  screen
    .getAllByRole('menuitem')
    .map((row) => / (\S+) (мэдэгдэл|анхааруулга)$/.exec(spokenName(row))?.[1])
    .filter((count): count is string => count !== undefined);

// The side menu's two badges: a count shown is a whole number the service gave, never another value.
fuzzGroup('menu', [
  {
    name: 'Home',
    reads: ['notificationCount', 'warningsCount'],
    open: drawScene('Home', Home, {
      walk: () => fireEvent.press(screen.getByRole('button', { name: 'Цэс' })),
    }),
    judge: (key, answer) => {
      const counts = toldCounts();
      const wrong = counts.find((count) => !/^[1-9]\d*$/.test(count));
      if (wrong) return `the menu tells a count of ${wrong}`;
      return answer === real[key].data && counts.length !== 2 ? `the menu tells only ${counts}` : null;
    },
  },
]);
