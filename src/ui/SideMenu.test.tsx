/*
 * Draws the side menu from one fixed list and checks what it shows, what it hides from screen
 * readers and what it passes to onMenuPress. The draw helper renders it closed unless told
 * otherwise and hands back the mock with the render result. Tests that need a second state
 * rerender the same tree and restate the required props, because a rerender replaces the props
 * instead of merging them.
 */
import { spokenName } from '../testing/spokenName';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { type MenuItem, SideMenu } from './SideMenu';

/**
 * The header takes index 0, so the three rows answer to 1, 2 and 3. Second shows notificationCount
 * through badge, Third shows warningsCount through badge2.
 */
const items: MenuItem[] = [
  { title: 'Header', style: {}, clickable: true },
  { title: 'First', style: {}, renderScene: () => <Text>first scene</Text> },
  { title: 'Second', style: {}, renderScene: () => <Text>second scene</Text>, badge: true },
  { title: 'Third', style: {}, renderScene: () => <Text>third scene</Text>, badge2: true },
];

/**
 * The given props are spread last, so they win over the defaults.
 */
function draw(props: Partial<React.ComponentProps<typeof SideMenu>> = {}) {
  const onMenuPress = jest.fn();
  const view = render(<SideMenu active={false} onMenuPress={onMenuPress} menuItems={items} {...props} />);
  return { onMenuPress, ...view };
}

const rowNames = () => screen.getAllByRole('menuitem').map((row) => spokenName(row));

describe('SideMenu', () => {
  // Index 0 and no index both fall back to the scene of entry 1, yet mark no row: 0 is the header,
  // which never gets aria-current, and undefined equals no row's number.
  it.each([
    ['index 0', 0, 'first scene', []],
    ['no index', undefined, 'first scene', []],
    ['index 3', 3, 'third scene', ['Third']],
  ])('with %s shows the right scene and marks only the current entry', (_, index, scene, current) => {
    // The scene is looked up while the menu is closed and the rows once it is open, since each
    // layer is hidden from queries while the other is in use.
    const { rerender, onMenuPress } = draw({ active: false, index });
    expect(screen.getByText(scene)).toBeOnTheScreen();
    rerender(<SideMenu active onMenuPress={onMenuPress} menuItems={items} index={index} />);
    const marked = screen
      .getAllByRole('menuitem')
      .filter((row) => row.props['aria-current'] === 'page')
      .map((row) => spokenName(row));
    expect(marked).toEqual(current);
  });

  it('draws a badge only for a count other than 0, and names the count with its row', () => {
    const { rerender, onMenuPress } = draw({ active: true, notificationCount: 0, warningsCount: 0 });
    expect(rowNames()).toEqual(['First', 'Second', 'Third']);
    rerender(
      <SideMenu active onMenuPress={onMenuPress} menuItems={items} notificationCount={3} warningsCount={0} />,
    );
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['First', 'Second 3 мэдэгдэл', 'Third']);
    rerender(
      <SideMenu
        active
        onMenuPress={onMenuPress}
        menuItems={items}
        notificationCount={3}
        warningsCount={74}
      />,
    );
    // totals, told as what they count, after the number that is seen
    expect(rowNames()).toEqual(['First', 'Second 3 мэдэгдэл', 'Third 74 анхааруулга']);
  });

  it('groups the rows under their header, which is neither a menu entry nor pressable', () => {
    const { onMenuPress } = draw({ active: true, index: 1 });
    // containers are no accessibility elements of their own on phones, so their roles are read as props
    expect(screen.getByLabelText('Цэс')).toHaveProp('accessibilityRole', 'menu');
    expect(screen.getByLabelText('Header')).toHaveProp('role', 'group');
    // The header's text lies in an aria-hidden view, so the query must ask for hidden elements.
    // The press then finds no handler on the way up.
    fireEvent.press(screen.getByText('Header', { includeHiddenElements: true }));
    expect(onMenuPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Second' }));
    // The number passed is the place in the whole list, header included, so the first pressable
    // row would give 1.
    expect(onMenuPress).toHaveBeenCalledWith(2);
  });

  it('chooses a row with the space bar and leaves other keys alone', () => {
    const { onMenuPress } = draw({ active: true, index: 1 });
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('menuitem', { name: 'Third' }), 'keyDown', { key: 'a', preventDefault });
    expect(onMenuPress).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('menuitem', { name: 'Third' }), 'keyDown', { key: ' ', preventDefault });
    expect(onMenuPress).toHaveBeenCalledWith(3);
    // One call for two keys: "a" returns before preventDefault, and only the handled space reaches
    // it.
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  // A pageX of 0 alone does not stop the closing: the scripted click has it too, but its detail of
  // 0 keeps it from counting as a pointer press.
  it.each([
    ['a tap on the panel', 1, { nativeEvent: { pageX: 120 } }],
    ['a key or screen-reader press', 1, { nativeEvent: {} }],
    ['a scripted click', 1, { nativeEvent: { pageX: 0, detail: 0 } }],
    ['a pointer lifted at the left edge', 0, { nativeEvent: { pageX: 0 } }],
  ])('turns %s into %i close request(s)', (_, calls, event) => {
    const { onMenuPress } = draw({ active: true, index: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Цэс хаах' }), event);
    expect(onMenuPress).toHaveBeenCalledTimes(calls);
    // No argument may arrive, or the press event would be taken for a row index.
    if (calls) expect(onMenuPress).toHaveBeenCalledWith();
  });

  it('hides the closed column from screen readers and the open menu hides the scene', () => {
    const { rerender, onMenuPress } = draw({ active: false, index: 1 });
    expect(screen.queryByRole('button', { name: 'Цэс хаах' })).toBeNull();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.getByText('first scene')).toBeOnTheScreen();

    rerender(<SideMenu active onMenuPress={onMenuPress} menuItems={items} index={1} />);
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(screen.queryByText('first scene')).toBeNull();
  });

  it('takes the back key only while open and allowed to', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    draw({ active: true, handleBackPress: false });
    expect(listen).not.toHaveBeenCalled();
    // The first menu is still mounted here, so the single call counted next covers both drawings.
    draw({ active: true });
    expect(listen).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});
