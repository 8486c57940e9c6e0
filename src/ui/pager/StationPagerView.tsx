import type { ReactNode } from 'react';

/** A page of the pager: its identity and how to build it. */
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
  /**
   * Names the pager as a region that the keyboard can reach and turn with the arrow keys, for pages
   * that hold nothing focusable of their own (pictures).
   */
  label?: string;
}

/**
 * The pager over its pages, with the page dots; it builds only the pages near the shown one. The
 * phone's own pager (`.native`) and a paging scroll area in the browser (`.web`) implement it.
 */
export declare function StationPagerView(props: StationPagerViewProps): ReactNode;
