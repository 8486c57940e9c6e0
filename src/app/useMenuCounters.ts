import { useEffect, useState } from 'react';
import { log } from '../log';
import { CustomClient } from '../service/client/CustomClient';
import { GraphqlTypes } from '../../contract/GraphqlTypes';
import { useWatchedQuery } from '../service/hooks/useWatchedQuery';

/** How often the notice count is asked for while the home shell lives. */
export const NOTICE_COUNT_POLL_MS = 5000;

export interface MenuCounters {
  notificationCount: number;
  warningsCount: number;
}

// A badge counts things: a negative or broken number from the service is no count.
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/**
 * The side menu's two counters, over one client with a fresh cache: the notice count watched and
 * polled, the warning count asked for once. Only answers with a count change them; a failure keeps
 * the last value.
 */
export function useMenuCounters(): MenuCounters {
  const [client] = useState(() => CustomClient.instance(false));
  const [notificationCount, setNotificationCount] = useState(0);
  const [warningsCount, setWarningsCount] = useState(0);

  useWatchedQuery(GraphqlTypes.notificationCount, undefined, {
    client,
    fetchPolicy: 'cache-and-network',
    pollInterval: NOTICE_COUNT_POLL_MS,
    onAnswer: (data) => {
      if (isCount(data?.notificationCount)) setNotificationCount(data.notificationCount);
    },
  });

  useEffect(() => {
    let live = true;
    client
      .then((c) => c.query({ query: GraphqlTypes.warningsCount, fetchPolicy: 'network-only' }))
      .then(
        ({ data }) => {
          if (live && isCount(data?.warningsCount)) setWarningsCount(data.warningsCount);
        },
        (error: unknown) => live && log.warn('Home', 'warningsCount failed', error),
      );
    return () => {
      live = false;
    };
  }, [client]);

  return { notificationCount, warningsCount };
}
