import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { useWatchedQuery } from '../../service/hooks/useWatchedQuery';
import { noticeLevel } from './noticeLevel';

const NOTICE_POLL = 5_000;

/** The bell's level (`max`): the published notices, polled every 5 s; 0 (no bell) until they answer. */
export function useNoticeLevel(): number {
  const notices = useWatchedQuery(GraphqlTypes.allNotifications, undefined, {
    pollInterval: NOTICE_POLL,
    fetchPolicy: 'cache-and-network',
  });
  return notices.data ? noticeLevel(notices.data.allNotifications) : 0;
}
