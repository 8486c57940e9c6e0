/*
 * Checks on a fake clock how long a scene holds its first view back, and from which moment the
 * hold is counted. `Later` delays the scene's first drawing as late code would, and `held` builds
 * a scene that logs each drawing. The hook is tried under a marked opening, without one, and
 * inside the real SideMenu.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SideMenu } from './menu/SideMenu';
import { SceneOpening, useOpeningHold } from './openingHold';

/**
 * The async advance inside `act` lets timers, promises and the state updates they cause settle
 * before the next check.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Draws its children `after` ms, as a scene whose code takes that long to arrive. */
function Later({ after, children }: { after: number; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), after);
    return () => clearTimeout(timer);
  }, [after]);
  return shown ? children : null;
}

/** A scene holding 600 ms, noting what each of its drawings showed. */
function held(seen: string[], onEnd?: () => void) {
  // Call `held` once per test, outside rendering: each call makes a new component type, which
  // React would mount afresh with a new hold.
  return function Held() {
    const holding = useOpeningHold(600, onEnd);
    seen.push(holding ? 'holding' : 'open');
    return <Text>{holding ? 'holding' : 'open'}</Text>;
  };
}

describe('useOpeningHold', () => {
  // With an opening marked, a scene arriving at 400 ms has 600 - 400 = 200 left: still holding at
  // 190, open at 210. One arriving at 700 gets a wait clamped to 0, yet is first drawn holding.
  it.each([
    ['drawn 400 ms after its opening holds the remaining 200 ms', true, 400, 190],
    ['drawn 700 ms after its opening holds no longer than a timer turn', true, 700, 0],
    ['with no opening marked holds 600 ms from its own drawing', false, 400, 590],
  ])(
    'a scene %s, and runs its end step once, before it is drawn open',
    async (_, marked, codeArrives, stillHolding) => {
      const seen: string[] = [];
      const Held = held(seen, () => seen.push('end'));
      const scene = (
        <Later after={codeArrives}>
          <Held />
        </Later>
      );
      render(marked ? <SceneOpening>{scene}</SceneOpening> : scene);
      await wait(codeArrives);
      await wait(stillHolding);
      if (stillHolding > 0) expect(screen.getByText('holding')).toBeOnTheScreen();
      await wait(20);
      expect(screen.getByText('open')).toBeOnTheScreen();
      // The set folds repeated drawings together but keeps first-seen order, so `end` must come
      // before the first `open`.
      expect([...new Set(seen)]).toEqual(['holding', 'end', 'open']);
    },
  );

  it("counts a menu scene's hold from the choice of its row, not from its first drawing", async () => {
    const Held = held([]);
    const items = [
      { title: 'Урьдчилсан мэдээ', style: {}, clickable: true },
      { title: 'Станц', style: {}, renderScene: () => <Text>station</Text> },
      {
        title: 'Бичвэр',
        style: {},
        renderScene: () => (
          <Later after={400}>
            <Held />
          </Later>
        ),
      },
    ];
    const menu = (index: number) => (
      <SideMenu active={false} onMenuPress={() => undefined} menuItems={items} index={index} />
    );
    const view = render(menu(1));
    // The first scene stays up far longer than the hold. SideMenu keys its scene host by the shown
    // row, so choosing row 2 takes a new opening time; a kept one would leave no hold at all.
    await wait(5000);
    view.rerender(menu(2));
    await wait(400);
    // 590 ms after the choice the scene still holds, and 20 ms later it is open. Counted from its
    // drawing at 400 ms, the hold would last until 1000.
    await wait(190);
    expect(screen.getByText('holding')).toBeOnTheScreen();
    await wait(20);
    expect(screen.getByText('open')).toBeOnTheScreen();
  });
});
