import { useState } from 'react';

/**
 * The page on screen: `index` whenever the pager is told to turn, else wherever the user swiped;
 * kept inside the page range when pages are dropped.
 */
export function useShownPage(index: number, turn: number, count: number): [number, (page: number) => void] {
  const [view, setView] = useState({ shown: index, turn });
  if (view.turn !== turn) setView({ shown: index, turn });
  const shown = Math.max(0, Math.min(view.turn === turn ? view.shown : index, count - 1));
  const swipedTo = (page: number) =>
    setView((current) => (current.shown === page ? current : { ...current, shown: page }));
  return [shown, swipedTo];
}
