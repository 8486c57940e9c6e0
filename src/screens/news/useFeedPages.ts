import { useCallback, useMemo, useReducer, useRef } from 'react';
import { feedItems, feedReducer, initialFeed, type FeedState } from './feedPages';
import type { FeedRow } from './feedSource';

export interface FeedPages {
  state: FeedState;
  items: FeedRow[];
  /** The list's end came near: asks for the next page, once per scrolling fling. */
  onEndReached: () => void;
  /** A new fling began: the next end may ask again. */
  onFlingStart: () => void;
  /**
   * The rows drawn so far do not fill the list, which then cannot be flung: asks for the next
   * page once for each count of rows, so that a feed that has ended stops asking.
   */
  onShortContent: () => void;
  _onRefresh: () => void;
  deliver: (generation: number, page: number, rows: readonly FeedRow[] | undefined) => void;
  fail: (generation: number, page: number) => void;
}

/** The state and handlers of a paged feed; the caller fetches each page of each generation. */
export function useFeedPages(): FeedPages {
  const [state, dispatch] = useReducer(feedReducer, initialFeed);
  // Set when a page was asked for, cleared when a fling begins: one page per fling.
  const moreAsked = useRef(false);
  const items = useMemo(() => feedItems(state), [state]);
  const empty = items.length === 0;

  const onEndReached = useCallback(() => {
    // An empty feed has no end to follow yet: its first page is still coming or there is none.
    if (moreAsked.current || empty) return;
    moreAsked.current = true;
    dispatch({ kind: 'more' });
  }, [empty]);
  const onFlingStart = useCallback(() => {
    moreAsked.current = false;
  }, []);
  const filledAt = useRef(0);
  const onShortContent = useCallback(() => {
    if (state.isLoading || empty || items.length <= filledAt.current) return;
    filledAt.current = items.length;
    moreAsked.current = true;
    dispatch({ kind: 'more' });
  }, [state.isLoading, empty, items.length]);
  const _onRefresh = useCallback(() => {
    filledAt.current = 0;
    dispatch({ kind: 'refresh' });
  }, []);
  const deliver = useCallback(
    (generation: number, page: number, rows: readonly FeedRow[] | undefined) =>
      dispatch({ kind: 'rows', generation, page, rows }),
    [],
  );
  const fail = useCallback(
    (generation: number, page: number) => dispatch({ kind: 'failure', generation, page }),
    [],
  );
  return { state, items, onEndReached, onFlingStart, onShortContent, _onRefresh, deliver, fail };
}
