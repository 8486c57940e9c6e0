import { createContext, useContext, useEffect, useEffectEvent, useState, type ReactNode } from 'react';

/** When the shown scene was opened, in `Date.now()` time; undefined outside the menu's scene host. */
const OpenedAt = createContext<number | undefined>(undefined);

/** Marks when its scene was opened: when it is first drawn, by the render of the tap that chose it. */
export function SceneOpening({ children }: { children: ReactNode }) {
  const [openedAt] = useState(() => Date.now());
  return <OpenedAt.Provider value={openedAt}>{children}</OpenedAt.Provider>;
}

/**
 * Whether a scene still holds its first view back, until `ms` after its opening: the tap on its menu
 * row, so that the time its code takes to arrive is part of the hold rather than added to it; a
 * screen that no menu row opened (a stack screen) holds from its own first drawing. `onEnd` runs as
 * the hold ends, before the drawing without it (a scene that came later than its hold still holds
 * until its first timer turn, so that this order stays the same).
 */
export function useOpeningHold(ms: number, onEnd?: () => void): boolean {
  const openedAt = useContext(OpenedAt);
  const [start] = useState(() => openedAt ?? Date.now());
  const [holding, setHolding] = useState(true);
  const end = useEffectEvent(() => {
    onEnd?.();
    setHolding(false);
  });
  useEffect(() => {
    if (!holding) return undefined;
    const timer = setTimeout(end, Math.max(0, start + ms - Date.now()));
    return () => clearTimeout(timer);
  }, [holding, start, ms]);
  return holding;
}
