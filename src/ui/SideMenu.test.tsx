import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { type MenuItem, SideMenu } from './SideMenu';

const items: MenuItem[] = [
  { title: 'Header', style: {}, clickable: true },
  { title: 'First', style: {}, renderScene: () => <Text>first scene</Text> },
  { title: 'Second', style: {}, renderScene: () => <Text>second scene</Text>, badge: true },
  { title: 'Third', style: {}, renderScene: () => <Text>third scene</Text>, badge2: true },
];

function draw(props: Partial<React.ComponentProps<typeof SideMenu>> = {}) {
  const onMenuPress = jest.fn();
  const view = render(<SideMenu active={false} onMenuPress={onMenuPress} menuItems={items} {...props} />);
  return { onMenuPress, ...view };
}

describe('SideMenu', () => {
  it.each([
    ['index 0', 0, 'first scene', []],
    ['no index', undefined, 'first scene', []],
    ['index 3', 3, 'third scene', ['Third']],
  ])('with %s shows the right scene and marks only the current entry', (_, index, scene, selected) => {
    draw({ active: true, index });
    expect(screen.getByText(scene)).toBeOnTheScreen();
    const chosen = screen
      .queryAllByRole('menuitem', { selected: true })
      .map((row) => row.props.accessibilityLabel);
    expect(chosen).toEqual(selected);
  });

  it('draws a badge only for a count other than 0', () => {
    const { rerender, onMenuPress } = draw({ active: true, notificationCount: 0, warningsCount: 0 });
    expect(screen.queryByLabelText(/шинэ$/)).toBeNull();
    rerender(
      <SideMenu active onMenuPress={onMenuPress} menuItems={items} notificationCount={3} warningsCount={0} />,
    );
    expect(screen.getByLabelText('3 шинэ')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/шинэ$/)).toHaveLength(1);
  });

  it('ignores a header row and reports the index of an ordinary one', () => {
    const { onMenuPress } = draw({ active: true, index: 1 });
    fireEvent.press(screen.getByRole('header', { name: 'Header' }));
    expect(onMenuPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Second' }));
    expect(onMenuPress).toHaveBeenCalledWith(2);
  });

  it('turns a tap on the open panel into one close request, and leaves the closed scene alone', () => {
    const { onMenuPress, rerender } = draw({ active: true, index: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Цэс хаах' }), { nativeEvent: { pageX: 120 } });
    expect(onMenuPress).toHaveBeenCalledTimes(1);
    expect(onMenuPress).toHaveBeenCalledWith();

    rerender(<SideMenu active={false} onMenuPress={onMenuPress} menuItems={items} index={1} />);
    expect(screen.queryByRole('button', { name: 'Цэс хаах' })).toBeNull();
  });

  it('takes the back key only while open and allowed to', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    draw({ active: true, handleBackPress: false });
    expect(listen).not.toHaveBeenCalled();
    draw({ active: true });
    expect(listen).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});
