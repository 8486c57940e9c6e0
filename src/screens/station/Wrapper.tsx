/*
 * Puts together one station's page and holds the state its panels share. A saved station's weather
 * is asked for by its record, while the position page first needs a point from `usePositionPoint`.
 * `useStationRecord` turns either into one record, whose parts go to the four panels, with the
 * temperature unit passed down beside them. Messages from the position hook and from setting the
 * widget share one alert; removal has its own confirm dialog.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { markOnce } from '../../platform/userTiming';
import { Alert } from '../../ui/Alert';
import { Confirm } from '../../ui/Confirm';
import { Space } from '../../ui/frame';
import { useAlert } from '../../ui/useAlert';
import { isAbroad } from '../../weather/positionRadius';
import { RefreshScrollView } from '../../ui/refresh/RefreshScrollView';
import type { SceneProps } from '../../navigation/SceneProps';
import { Chart } from './Chart';
import { Now } from './Now';
import { Real } from './Real';
import { isSavedStation, type SavedStation, type StationRecord, type WidgetStation } from './savedStations';
import { Time } from './Time';
import { useDayPartRedraw } from './useDayPartRedraw';
import { useNoticeLevel } from './useNoticeLevel';
import { usePositionPoint } from './usePositionPoint';
import { useRemoveStation } from './useRemoveStation';
import { useStationRecord } from './useStationRecord';
import { useUnitToggle } from './useUnitToggle';
import { widgetMessage } from './widgetMessage';
import { WrapperToolbar } from './WrapperToolbar';

export interface WrapperProps {
  /** `{ s_index: 0 }` for the position page, else the saved record as the list holds it. */
  station: StationRecord;
  /**
   * Reached from the position page only; a saved station's page has the remove button in that
   * place.
   */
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
  // Null on the position page. This value picks the remove or menu button, turns positioning on or
  // off and lends the place name until a record arrives.
  const saved = isSavedStation(station) ? station : null;
  const { show, message, tell, hide } = useAlert();
  const { confirShow, confirmMessage, removeAsk, removeThis, keep } = useRemoveStation(saved, remove);
  const { ceiles, updateUnit } = useUnitToggle();
  // Called for its redraw alone: the component is memoized, so without it the day values would
  // stay past 19:00 while no prop or answer changes.
  useDayPartRedraw();

  const { point, _location } = usePositionPoint(!saved, tell);
  const { record, isLoading, failed, restart } = useStationRecord(saved, point);
  const max = useNoticeLevel();
  // The checks before `isAbroad` make sure it gets both a point and a record; a saved station is
  // never marked abroad, wherever the device is.
  const abroad = !saved && point !== null && record != null && isAbroad(point, record.distance);
  useEffect(() => {
    if (record) markOnce('startup:station-data');
  }, [record]);

  // Drops whatever arguments the scroll view may pass, so `restart` is called with none.
  const _onRefresh = useCallback(() => restart(), [restart]);
  const pageUpdateWidget = useCallback(() => {
    tell(widgetMessage(station));
    // Hands over `station` as received, so the position page gives `{ s_index: 0 }` and not the
    // station found nearest.
    updateWidget(station);
  }, [station, tell, updateWidget]);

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
      <Alert show={show} text={message} onClose={hide} />
      <Confirm show={confirShow} text={confirmMessage} onYes={removeThis} onNo={keep} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
});
