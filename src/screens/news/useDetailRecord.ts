import { useState } from 'react';
import { detailSource, type DetailParams, type DetailRecord } from '../../navigation/detailParams';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { useWatchedQuery } from '../../service/hooks/useWatchedQuery';
import { refusalCode } from '../../service/client/refusalCode';

export interface DetailRecordState {
  record: DetailRecord | undefined;
  /** A fetch is running and nothing is shown yet. */
  isLoading: boolean;
  /** The service could not be reached and nothing is shown. */
  failed: boolean;
  /** The service answered that it has no such record, or there is none to ask for. */
  missing: boolean;
}

/**
 * The record the detail shows: the one handed in, or a notice (`id`), article or bulletin
 * (`news_id`) watched from the shared cache first and then the service. An answer without a record
 * keeps what is shown. The staff's own station news has no query by id: it is found in their own list,
 * asked afresh and never saved, and is missing once the service no longer takes the sign-in.
 */
export function useDetailRecord(params: DetailParams | undefined): DetailRecordState {
  const source = detailSource(params);
  const [fetched, setFetched] = useState<DetailRecord>();
  const [missing, setMissing] = useState(false);
  const take = (record: DetailRecord | null | undefined) => {
    if (record) setFetched(record);
    setMissing(!record);
  };

  const notice = useWatchedQuery(
    GraphqlTypes.notificationDetail,
    source.kind === 'notice' ? { id: source.id } : undefined,
    { skip: source.kind !== 'notice', onAnswer: (data) => take(data?.notificationDetail) },
  );
  const article = useWatchedQuery(
    GraphqlTypes.getNews,
    source.kind === 'article' ? { id: source.id } : undefined,
    { skip: source.kind !== 'article', onAnswer: (data) => take(data?.news) },
  );

  const bulletin = useWatchedQuery(
    GraphqlTypes.ForecastNews,
    source.kind === 'bulletin' ? { id: source.id } : undefined,
    { skip: source.kind !== 'bulletin', onAnswer: (data) => take(data?.ForecastNews) },
  );

  const station = useWatchedQuery(GraphqlTypes.stationNewsByUser, undefined, {
    skip: source.kind !== 'station',
    persist: false,
    fetchPolicy: 'network-only',
    onAnswer: (data) =>
      take(
        source.kind === 'station' ? data?.stationNewsByUser?.find((item) => item?.id === source.id) : null,
      ),
  });

  const record = source.kind === 'given' ? source.record : fetched;
  const watch = { notice, article, bulletin, station, given: undefined, none: undefined }[source.kind];
  // A refused sign-in is no connection fault: the item is not there for this reader.
  const refused = source.kind === 'station' && refusalCode(watch?.error) !== undefined;
  const failed = !!watch?.error && !refused;
  return {
    record,
    isLoading: !record && !!watch?.isLoading && !refused,
    failed: !record && failed,
    missing: !record && (source.kind === 'none' || refused || (missing && !failed)),
  };
}
