import { useState } from 'react';
import { log } from '../../log';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import type { AimagWarning, CountryWarning, SumWarning } from '../../../contract/types';
import { useWatchedQuery } from '../../service/hooks/useWatchedQuery';
import type { TimeWindow } from './warningLevels';
import { listOf, present, textOf } from '../../service/client/answerShape';

type Level = 'country' | 'province' | 'district';

/**
 * The early-warning screen's state and its three levels of warnings. The country and province
 * warnings come from the shared cache at once and are always asked of the service again; a
 * district's come from the service alone. A level's lists and map are cleared whenever what they
 * belong to changes, so a failed fetch never leaves another choice's warnings in view.
 */
export function useEarlyWarning() {
  const [time, setTime] = useState<TimeWindow>(1);
  const [items, setItems] = useState<CountryWarning[] | null>(null);
  const [countryMap, setCountryMap] = useState('');
  const [items2, setItems2] = useState<AimagWarning[] | null>(null);
  const [provinceMap, setProvinceMap] = useState('');
  const [items3, setItems3] = useState<SumWarning[]>([]);
  const [item, setItem] = useState<CountryWarning | null>(null);
  const [item2, setItem2] = useState<AimagWarning | null>(null);
  const [failed, setFailed] = useState<Level | null>(null);

  const aimagName = item?.aimag_name_mn ?? '';
  const sumName = item2?.soum_name_mn ?? '';
  const failedAt = (level: Level) => () => setFailed(level);

  const country = useWatchedQuery(
    GraphqlTypes.allWarnings,
    { time },
    {
      skip: item != null,
      onAnswer: (data) => {
        const record = data?.allWarnings;
        if (!record) return;
        setItems(present(listOf(record.warnings)));
        setCountryMap(textOf(record.imageUrl) ?? '');
        log.info('EarlyWarning', 'country map', record.imageUrl);
      },
      onError: failedAt('country'),
    },
  );
  const province = useWatchedQuery(
    GraphqlTypes.warningsByAimag,
    { time, aimagName },
    {
      skip: item == null,
      onAnswer: (data) => {
        const record = data?.warningsByAimag;
        if (!record) return;
        setItems2(present(listOf(record.warnings)));
        setProvinceMap(textOf(record.imageUrl) ?? '');
      },
      onError: failedAt('province'),
    },
  );
  const district = useWatchedQuery(
    GraphqlTypes.warningBySum,
    { aimagName, sumName },
    {
      persist: false,
      skip: item == null || item2 == null,
      onAnswer: (data) => setItems3(present(listOf(data?.warningBySum))),
      onError: failedAt('district'),
    },
  );

  /** A time button: the chosen province's warnings of that window, or the country's. */
  const changeTime = (next: TimeWindow) => {
    if (next === time) return;
    setFailed(null);
    setTime(next);
    if (item) {
      setItems2(null);
      setProvinceMap('');
    } else {
      setItems(null);
      setCountryMap('');
    }
  };

  /** A province entry, or null from the province header: back to the whole country. */
  const click = (entry: CountryWarning | null) => {
    setFailed(null);
    setItem(entry);
    setItem2(null);
    setItems2(null);
    setProvinceMap('');
    setItems3([]);
  };

  /** A district entry, or null from the district header (its warnings stay, unseen). */
  const click2 = (entry: AimagWarning | null) => {
    setItem2(entry);
    if (entry) {
      setFailed(null);
      setItems3([]);
    }
  };

  const watching = (watch: { isLoading: boolean }, level: Level) => watch.isLoading && failed !== level;
  return {
    time,
    items,
    items2,
    items3,
    item,
    item2,
    imageUrl: item ? provinceMap : countryMap,
    failed,
    isLoading:
      watching(country, 'country') || watching(province, 'province') || watching(district, 'district'),
    changeTime,
    click,
    click2,
  };
}
