import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../../log';
import { markOnce } from '../../platform/userTiming';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { useWatchedQuery } from '../../service/hooks/useWatchedQuery';
import { LocalStore } from '../../store/LocalStore';
import { Alert } from '../../ui/Alert';
import { Confirm } from '../../ui/Confirm';
import { Space } from '../../ui/frame';
import { isAbroad } from '../../weather/positionRadius';
import { RefreshScrollView } from '../../ui/refresh/RefreshScrollView';
import type { SceneProps } from '../../navigation/SceneProps';
import { Chart } from './Chart';
import { noticeLevel } from './noticeLevel';
import { Now } from './Now';
import { Real } from './Real';
import {
  arrayRemove,
  isSavedStation,
  storedList,
  type SavedStation,
  type StationRecord,
  type WidgetStation,
} from './savedStations';
import { Time } from './Time';
import { useDayPartRedraw } from './useDayPartRedraw';
import { usePositionPoint } from './usePositionPoint';
import { useStationRecord } from './useStationRecord';
import { widgetMessage } from './widgetMessage';
import { WrapperToolbar } from './WrapperToolbar';

const NOTICE_POLL = 5_000;

const REMOVE_QUESTION = 'Та устгахдаа итгэлтэй байна уу?';

export interface WrapperProps {
  /** `{ s_index: 0 }` for the position page, else the saved record as the list holds it. */
  station: StationRecord;
  handleMenu: () => void;
  /** The home shell's navigation, for the bell. */
  nav?: SceneProps['nav'];
  updateWidget: (station: WidgetStation) => void;
  /** Given to saved stations' pages only. */
  remove?: (station: SavedStation) => void;
  selectedWidget: WidgetStation;
}

/** One station's page: the tool row, then the four panels in a scroll area with pull-to-refresh. */
export const Wrapper = memo(function Wrapper({
  station,
  handleMenu,
  nav,
  updateWidget,
  remove,
  selectedWidget,
}: WrapperProps) {
  const saved = isSavedStation(station) ? station : null;
  const [{ show, message }, setDialog] = useState({ show: false, message: '' });
  const [{ confirShow, confirmMessage }, setConfirm] = useState({ confirShow: false, confirmMessage: '' });
  const [ceiles, setCeiles] = useState(true);
  useDayPartRedraw();

  const announce = useCallback((text: string) => setDialog({ show: true, message: text }), []);
  const { point, _location } = usePositionPoint(!saved, announce);

  const { record, isLoading, failed, restart } = useStationRecord(saved, point);
  const abroad = !saved && point !== null && record != null && isAbroad(point, record.distance);
  useEffect(() => {
    if (record) markOnce('startup:station-data');
  }, [record]);

  const notices = useWatchedQuery(GraphqlTypes.allNotifications, undefined, {
    pollInterval: NOTICE_POLL,
    fetchPolicy: 'cache-and-network',
  });
  const max = notices.data ? noticeLevel(notices.data.allNotifications) : 0;

  const _onRefresh = useCallback(() => restart(), [restart]);
  const updateUnit = useCallback(() => setCeiles((current) => !current), []);
  const pageUpdateWidget = useCallback(() => {
    setDialog({ show: true, message: widgetMessage(station) });
    updateWidget(station);
  }, [station, updateWidget]);

  const removeAsk = () => setConfirm({ confirShow: true, confirmMessage: REMOVE_QUESTION });
  const removeThis = () => {
    setConfirm((current) => ({ ...current, confirShow: false }));
    if (!saved) return;
    LocalStore.updateStoreItem<unknown>('stations', (list) =>
      arrayRemove(storedList(list) ?? [], saved.s_index),
    ).then(
      () => remove?.(saved),
      (error: unknown) => log.warn('Wrapper', 'saved stations not updated', error),
    );
  };

  return (
    <View testID="station-page" style={styles.page}>
      <Space />
      <WrapperToolbar
        left={saved ? { kind: 'remove', onPress: removeAsk } : { kind: 'menu', onPress: handleMenu }}
        max={max}
        openNotices={() => nav?.navigate('Notification')}
      />
      <RefreshScrollView
        nestedScrollEnabled
        decelerationRate={0.5}
        contentContainerStyle={styles.content}
        refreshing={isLoading}
        onRefresh={_onRefresh}
      >
        <Real
          station={station}
          selectedWidget={selectedWidget}
          updateWidget={pageUpdateWidget}
          TodayForecast={record?.TodayForecast}
          FiveDayForecast={record?.FiveDayForecast}
          _location={_location}
          aimag={record?.Aimag ?? saved?.aimag}
          sum={record?.Sum ?? saved?.soum}
          ceiles={ceiles}
          isLoading={isLoading}
          failed={failed}
          abroad={abroad}
          updateUnit={updateUnit}
        />
        <Now data={record?.NowForecast} ceiles={ceiles} />
        <Time items={record?.ThreeHourForecast} ceiles={ceiles} />
        <Chart data={record?.FiveDayForecast} ceiles={ceiles} />
      </RefreshScrollView>
      <Alert
        show={show}
        text={message}
        onClose={() => setDialog((current) => ({ ...current, show: false }))}
      />
      <Confirm
        show={confirShow}
        text={confirmMessage}
        onYes={removeThis}
        onNo={() => setConfirm((current) => ({ ...current, confirShow: false }))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
});
