import { useState, type ReactNode } from 'react';

/** A page of the station pager: its identity and how to build it. */
export interface PagerPage {
  key: string;
  render: () => ReactNode;
}

export interface StationPagerViewProps {
  pages: readonly PagerPage[];
  /** The page the pager is told to show. */
  index: number;
  /** Counts the times it was told, so that being told the same page again still turns to it. */
  turn: number;
}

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
