/*
 * Render tests for the screen frame: which header buttons appear and whom they call, how long
 * titles are sized, what Content draws its children in, and how high the status-bar strips are.
 * Window size and platform are global to React Native, so the blocks that change them put the old
 * values back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';
import { Container, Content, Header, Space } from './frame';

describe('Header', () => {
  it('shows only the back arrow and the title when no right button is asked for', () => {
    const handleMenu = jest.fn();
    render(<Header title="Мэдээ" handleMenu={handleMenu} backLabel="Цэс" />);
    expect(screen.getByRole('header', { name: 'Мэдээ' })).toBeOnTheScreen();
    // Comparing the full list of labels also proves that no video or add button is drawn.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Цэс']);
    fireEvent.press(screen.getByRole('button', { name: 'Цэс' }));
    expect(handleMenu).toHaveBeenCalledTimes(1);
  });

  it('offers log-out, video and add, each calling its own handler', () => {
    const handlers = { handleMenu: jest.fn(), handFile: jest.fn(), handleAdd: jest.fn() };
    render(<Header title="Мэдээ" logout video add {...handlers} />);
    // Log-out takes the place of the back arrow on the left button, so three flags give three
    // buttons, not four.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Гарах',
      'Бичлэг',
      'Нэмэх',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Бичлэг' }));
    fireEvent.press(screen.getByRole('button', { name: 'Нэмэх' }));
    expect(handlers.handFile).toHaveBeenCalledTimes(1);
    expect(handlers.handleAdd).toHaveBeenCalledTimes(1);
    expect(handlers.handleMenu).not.toHaveBeenCalled();
  });

  describe('on a 390-wide phone', () => {
    // Read while the block is being set up, before any `beforeEach` has run, so this is the
    // untouched window.
    const before = Dimensions.get('window');
    beforeEach(() => {
      const phone = { ...before, width: 390, height: 844 };
      // Setting the dimensions notifies components that use `useWindowDimensions`, so it is
      // wrapped in `act` to let their updates finish.
      act(() => Dimensions.set({ window: phone, screen: phone }));
    });
    afterEach(() => act(() => Dimensions.set({ window: before, screen: before })));

    // Reads the two props that decide whether a title is cut: its line limit and the font size
    // after its styles are merged.
    const titleOf = (name: string) => {
      const title = screen.getByRole('header', { name });
      return { lines: title.props.numberOfLines, fontSize: StyleSheet.flatten(title.props.style).fontSize };
    };

    it.each([
      'Урьдчилан сэрэмжлүүлэх систем',
      'Доплерын радарын бүтээгдэхүүн',
      'Хиймэл дагуулын бүтээгдэхүүн',
    ])('draws "%s" whole, smaller and free to take a second line', (title) => {
      // With an inset of 60 on each side, the header sizes the title for 390 - 2 * 60 = 270 units.
      render(<Header title={title} />);
      const { lines, fontSize } = titleOf(title);
      expect(lines).toBeGreaterThan(1);
      expect(fontSize).toBeLessThan(18);
      expect(fontSize).toBeGreaterThanOrEqual(14);
    });

    it('keeps a short title at the usual size', () => {
      render(<Header title="Мэдээ" />);
      expect(titleOf('Мэдээ').fontSize).toBe(18);
    });
  });
});

describe('Content', () => {
  it.each([
    [false, 'RCTScrollView'],
    [true, 'View'],
  ])('with noScroll %p draws its children in a %s', (noScroll, type) => {
    render(
      <Content noScroll={noScroll}>
        <Text>дотор</Text>
      </Content>,
    );
    expect(screen.getByText('дотор')).toBeOnTheScreen();
    // The type of the outermost native element tells the two branches of Content apart, since both
    // show the same children.
    expect(screen.root.type).toBe(type);
  });
});

describe('status-bar strip', () => {
  // `Platform.OS` is assigned directly below, so the real value is kept to stop one row's platform
  // leaking into the next test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android', 0],
    ['ios', 20],
  ] as const)('on %s Space and the strip of Container are %p high', (platform, height) => {
    // Must come before the render, because the status bar's height is worked out from
    // `Platform.OS` while the components render.
    Platform.OS = platform;
    render(
      <Container>
        <Space />
      </Container>,
    );
    expect(screen.getByTestId('status-bar-strip')).toHaveStyle({ height });
    expect(screen.getByTestId('status-bar-space')).toHaveStyle({ height });
  });
});
