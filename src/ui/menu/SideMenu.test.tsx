/*
 * Renders the whole SideMenu and checks it through what a user or screen reader can reach: the
 * scene shown, the rows' names and marks, the calls to `onMenuPress`. Each test draws the menu
 * through `draw` and flips `active` with `setActive`, which rerenders the same tree, so state kept
 * between opening and closing is under test too. The focus module is mocked, so focus moves are
 * read from its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { focusView, focusedView } from '../../platform/focus';
import { spokenName } from '../../testing/spokenName';
import type { MenuItem } from './menuRows';
import { SideMenu } from './SideMenu';

jest.mock('../../platform/focus');

/**
 * Row 0 is the header, so the choosable rows are 1 to 3. Rows 2 and 3 each carry a different badge
 * flag, which lets a count show up on one row and not the other.
 */
const items: MenuItem[] = [
  { title: 'Header', style: {}, clickable: true },
  { title: 'First', style: {}, renderScene: () => <Text>first scene</Text> },
  { title: 'Second', style: {}, renderScene: () => <Text>second scene</Text>, badge: true },
  { title: 'Third', style: {}, renderScene: () => <Text>third scene</Text>, badge2: true },
];

/**
 * `active` is set after `props` are spread, so the value given to `setActive` wins over the one
 * first passed in.
 */
function draw(props: Partial<React.ComponentProps<typeof SideMenu>> = {}) {
  const onMenuPress = jest.fn();
  const menu = (active: boolean) => (
    <SideMenu onMenuPress={onMenuPress} menuItems={items} {...props} active={active} />
  );
  // A row's view, as the focus is handed to it, is the element drawn for it.
  const view = render(menu(props.active ?? false), { createNodeMock: (element) => element });
  const setActive = (active: boolean) => view.rerender(menu(active));
  return { onMenuPress, setActive, ...view };
}

const rowNames = () => screen.getAllByRole('menuitem').map((row) => spokenName(row));

describe('SideMenu', () => {
  // Index 0 and no index both fall back to row 1's scene, yet neither marks row 1: the mark needs
  // `n === index`, and with index 0 that holds for the header alone, which is no menu entry.
  it.each([
    ['index 0', 0, 'first scene', []],
    ['no index', undefined, 'first scene', []],
    ['index 3', 3, 'third scene', ['Third']],
  ])('with %s shows the right scene and marks only the current entry', (_, index, scene, current) => {
    // Drawn closed first, because the scene is hidden from queries while the menu is open, and the
    // rows while it is closed.
    const { setActive } = draw({ active: false, index });
    expect(screen.getByText(scene)).toBeOnTheScreen();
    setActive(true);
    const marked = screen
      .getAllByRole('menuitem')
      .filter((row) => row.props['aria-current'] === 'page')
      .map((row) => spokenName(row));
    expect(marked).toEqual(current);
  });

  it('groups the rows under their header, which is neither a menu entry nor pressable', () => {
    const { onMenuPress } = draw({ active: true, index: 1, notificationCount: 3 });
    expect(rowNames()).toEqual(['First', 'Second 3 мэдэгдэл', 'Third']);
    // containers are no accessibility elements of their own on phones, so their roles are read as props
    expect(screen.getByLabelText('Цэс')).toHaveProp('accessibilityRole', 'menu');
    expect(screen.getByLabelText('Header')).toHaveProp('role', 'group');
    // SideMenu hands the header an `onChoose` like the other rows, so it is the row itself that
    // must ignore the press.
    fireEvent.press(screen.getByText('Header', { includeHiddenElements: true }));
    expect(onMenuPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Second' }));
    // The number is the place in the full item list, header included: Second is the second
    // choosable row and also item 2, after Header at 0.
    expect(onMenuPress).toHaveBeenCalledWith(2);
  });

  // Only a pointer press with `pageX` 0 is dropped. The scripted click also reports 0, but its
  // `detail` of 0 sets it apart from a pointer, so it still closes.
  it.each([
    ['a tap on the panel', 1, { nativeEvent: { pageX: 120 } }],
    ['a key or screen-reader press', 1, { nativeEvent: {} }],
    ['a scripted click', 1, { nativeEvent: { pageX: 0, detail: 0 } }],
    ['a pointer lifted at the left edge', 0, { nativeEvent: { pageX: 0 } }],
  ])('turns %s into %i close request(s)', (_, calls, event) => {
    const { onMenuPress } = draw({ active: true, index: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Цэс хаах' }), event);
    expect(onMenuPress).toHaveBeenCalledTimes(calls);
    // A call with no argument means close, while a number means a chosen row, so the press event
    // must not leak through as an argument.
    if (calls) expect(onMenuPress).toHaveBeenCalledWith();
  });

  it('builds no row before the menu first opens, then keeps them, out of reach while closed', async () => {
    const opener = { name: 'Цэс' };
    // The opener has to be defined: the focus hook reads undefined as nothing to return to and
    // would skip the move on closing.
    jest.mocked(focusedView).mockReturnValue(opener);
    const { setActive } = draw({ active: false, index: 2 });
    expect(screen.queryByRole('button', { name: 'Цэс хаах' })).toBeNull();
    expect(screen.getByText('second scene')).toBeOnTheScreen();
    // frames go by with the menu closed
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Hidden elements are included, so this tells rows not yet built from rows merely hidden.
    expect(screen.queryByText('First', { includeHiddenElements: true })).toBeNull();

    setActive(true);
    expect(rowNames()).toEqual(['First', 'Second', 'Third']);
    expect(screen.queryByText('second scene')).toBeNull();
    // the focus lands on the current row as it opens
    const focused = jest.mocked(focusView).mock.lastCall?.[0] as ReactElement<Record<string, unknown>>;
    expect(focused.props).toMatchObject({ accessibilityRole: 'menuitem', 'aria-current': 'page' });
    const firstRow = screen.getByText('First');

    setActive(false);
    expect(focusView).toHaveBeenLastCalledWith(opener);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // Compared by identity: a row taken down and built again would be another instance.
    expect(screen.getByText('First', { includeHiddenElements: true })).toBe(firstRow);
    setActive(true);
    // the same rows, not built again
    expect(screen.getByText('First')).toBe(firstRow);
  });
});
