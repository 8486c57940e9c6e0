import type { FeedRow } from './feedSource';

/**
 * A paged feed. Each page keeps its own rows, so a page's later answer (the service's after the
 * cached one) replaces that page only; a refresh starts a new generation, and answers of an
 * earlier generation are dropped.
 */
export interface FeedState {
  generation: number;
  /** The last page asked for. */
  page: number;
  pages: Readonly<Record<number, readonly FeedRow[]>>;
  /** Footer spinner: a page is on its way. */
  isLoading: boolean;
  /** Pull-to-refresh indicator. */
  refreshing: boolean;
  /** Page 1 of this generation has answered or failed. */
  answered: boolean;
  /** The last load failed and nothing has answered since. */
  failed: boolean;
}

export type FeedAction =
  | { kind: 'more' }
  | { kind: 'refresh' }
  /** An answer for a page; `rows` undefined when it carried no data. */
  | { kind: 'rows'; generation: number; page: number; rows: readonly FeedRow[] | undefined }
  | { kind: 'failure'; generation: number; page: number };

export const initialFeed: FeedState = {
  generation: 0,
  page: 1,
  pages: {},
  isLoading: true,
  refreshing: false,
  answered: false,
  failed: false,
};

export function feedReducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.kind) {
    case 'more':
      return { ...state, page: state.page + 1, isLoading: true };
    case 'refresh':
      return { ...initialFeed, generation: state.generation + 1, refreshing: true, isLoading: false };
    case 'rows':
    case 'failure': {
      if (action.generation !== state.generation) return state;
      const settled = {
        ...state,
        isLoading: false,
        refreshing: false,
        answered: state.answered || action.page === 1,
      };
      if (action.kind === 'failure') return { ...settled, failed: true };
      const pages = action.rows ? { ...state.pages, [action.page]: action.rows } : state.pages;
      return { ...settled, pages, failed: false };
    }
  }
}

/** The rows shown: every page asked for so far, in page order. */
export function feedItems(state: FeedState): FeedRow[] {
  const items: FeedRow[] = [];
  for (let page = 1; page <= state.page; page += 1) items.push(...(state.pages[page] ?? []));
  return items;
}
