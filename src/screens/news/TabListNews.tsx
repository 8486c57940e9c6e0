import { useState } from 'react';
import type { ServiceClient } from '../../service/client/CustomClient';
import { useServiceClient } from '../../service/hooks/useServiceClient';
import { useWatchedQuery } from '../../service/hooks/useWatchedQuery';
import { FeedList } from './FeedList';
import { feedRows, feedSource, type FeedSource } from './feedSource';
import { useFeedPages, type FeedPages } from './useFeedPages';
import { useFirstAnswerReport } from './useFirstAnswerReport';

export interface TabListNewsProps {
  /** 0 news, 1 bulletins. */
  type: number;
  category: number;
  /** Told true while the feed waits for its first page, false once it has answered or failed. */
  setLoader?: (waiting: boolean) => void;
}

/** A tab's paged feed: each page watched from the saved cache and then the service. */
export function TabListNews({ type, category, setLoader }: TabListNewsProps) {
  // The operation is fixed when the page is first built.
  const [source] = useState(() => feedSource(type, category));
  const client = useServiceClient();
  const feed = useFeedPages();
  const { generation, page, answered } = feed.state;
  useFirstAnswerReport(answered, setLoader);

  const pages = Array.from({ length: page }, (_none, n) => n + 1);
  return (
    <>
      {/* A refresh is a new generation: the earlier watches end with their keys. */}
      {pages.map((n) => (
        <PageWatch key={`${generation}:${n}`} {...{ source, client, feed, generation }} page={n} />
      ))}
      <FeedList feed={feed} category={category} type={type} />
    </>
  );
}

interface PageWatchProps {
  source: FeedSource;
  client: Promise<ServiceClient>;
  feed: Pick<FeedPages, 'deliver' | 'fail'>;
  generation: number;
  page: number;
}

/** One page's watch; each of its answers replaces that page's rows only. */
function PageWatch({ source, client, feed, generation, page }: PageWatchProps) {
  useWatchedQuery(source.query, source.variables(page), {
    client,
    onAnswer: (data) => feed.deliver(generation, page, data ? feedRows(data) : undefined),
    onError: () => feed.fail(generation, page),
  });
  return null;
}
