/*
 * Checks a chooser level in its three states: nothing drawn when its parent or its entries are
 * absent, the full list while item is null, and only the header with the chosen entry once there
 * is one. A mock click shows what each press hands on.
 */
import { getByShownName } from '../testing/spokenName';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Unit } from './Unit';

const provinces = [{ name: 'Нийслэл' }, { name: 'Ховд' }, { name: 'Завхан' }];

describe('Unit', () => {
  // Each case supplies both settings and leaves one undefined, so either one alone is shown to be
  // too little.
  it.each([
    ['units', { parent: true, units: undefined }],
    ['parent', { parent: undefined, units: provinces }],
  ])('draws nothing without %s', (_missing, settings) => {
    render(<Unit name="Аймаг/Нийслэл" item={null} click={jest.fn()} {...settings} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lists every entry while nothing is chosen and hands on the pressed one', () => {
    const click = jest.fn();
    render(<Unit parent units={provinces} item={null} name="Аймаг/Нийслэл" click={click} />);
    expect(screen.getByText('Аймаг/Нийслэл')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Аймаг/Нийслэл', expanded: true })).toBeOnTheScreen();
    provinces.forEach((p) => expect(screen.getByRole('button', { name: p.name })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Ховд' }));
    expect(click).toHaveBeenCalledWith(provinces[1]);
  });

  it('collapses to the chosen entry, and pressing the header clears the choice', () => {
    const click = jest.fn();
    render(<Unit parent units={provinces} item={provinces[1]} name="Аймаг/Нийслэл" click={click} />);
    expect(screen.getByText('Ховд')).toBeOnTheScreen();
    expect(screen.queryByText('Завхан')).toBeNull();
    // The header's name joins the level and the chosen entry, so the level's name alone would not
    // match it as it does while the list is open.
    const header = getByShownName('button', 'Аймаг/Нийслэл Ховд');
    expect(header).not.toBeExpanded();
    fireEvent.press(header);
    expect(click).toHaveBeenCalledWith(null);
  });
});
