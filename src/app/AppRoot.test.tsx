import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';

// The shell is tested on its own; the station scene has its own tests.
jest.mock('./scenes', () => ({
  scenes: {
    ...jest.requireActual('./scenes').scenes,
    StationPager: jest.requireActual('./ScenePlaceholder').placeholderScene('Цаг агаарын мэдээ'),
  },
}));
jest.mock('../platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));
const { hideSplash } = jest.requireMock('../platform/splash') as { hideSplash: jest.Mock };

beforeEach(async () => {
  await AsyncStorage.clear();
  hideSplash.mockClear();
});

describe('AppRoot', () => {
  it.each([['True'], [''], ['"true"']])('shows the introduction for a stored flag of %p', async (flag) => {
    await AsyncStorage.setItem('1901209:intro', flag);
    render(<AppRoot />);
    expect(await screen.findByText('Нүүр хуудас')).toBeOnTheScreen();
    expect(hideSplash).toHaveBeenCalled();
  });

  it('goes straight to the home shell for "true", leaving the splash to the station page', async () => {
    await AsyncStorage.setItem('1901209:intro', 'true');
    render(<AppRoot />);
    expect(await screen.findByRole('header', { name: 'Цаг агаарын мэдээ' })).toBeOnTheScreen();
    expect(screen.queryByText('Нүүр хуудас')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
  });
});
