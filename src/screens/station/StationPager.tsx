import { useCallback, useContext, useEffect, useReducer, useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { log } from '../../log';
import { markOnce } from '../../platform/userTiming';
import { LocalStore } from '../../store/LocalStore';
import { settle, StartRecordsContext, type Settled } from '../../store/startRecords';
import { SceneBoundary } from '../../ui/SceneBoundary';
import type { SceneProps } from '../../navigation/SceneProps';
import { StationPagerView, type PagerPage } from '../../ui/pager/StationPagerView';
import { getBackground } from '../../weather/getBackground';
import { readHandOff, writeHandOff } from '../../store/handOff';
import {
  arrayRemove,
  isSavedStation,
  parseWidgetStation,
  POSITION_STATION,
  savedList,
  type SavedStation,
  type StationRecord,
  type WidgetStation,
} from './savedStations';
import { Selector } from './Selector';
import { useDayPartRedraw } from './useDayPartRedraw';
import { isWidgetStar } from './widgetStar';
import { Wrapper } from './Wrapper';

interface Pages {
  stations: SavedStation[];
  isLoading: boolean;
  /** The page the pager is told to show: 0 the position page, n the n-th saved station. */
  index: number;
  /** Counts the times `index` was set, so that the same index told again still turns the pager. */
  turn: number;
}

type PagesChange =
  | { type: 'loaded'; stations: SavedStation[] }
  | { type: 'update'; station: SavedStation }
  | { type: 'remove'; station: SavedStation };

function changePages(pages: Pages, change: PagesChange): Pages {
  switch (change.type) {
    case 'loaded':
      return { ...pages, stations: change.stations, isLoading: false };
    case 'update': {
      const stations = [...pages.stations, change.station];
      return { ...pages, stations, index: stations.length, turn: pages.turn + 1 };
    }
    case 'remove': {
      const stations = arrayRemove(pages.stations, change.station.s_index);
      return { ...pages, stations, index: stations.length, turn: pages.turn + 1 };
    }
  }
}

const START: Pages = { stations: [], isLoading: true, index: 0, turn: 0 };

/** The saved list as the pager shows it; an unreadable one is left as it is and the scene opens without it. */
function loadedStations(read: Settled<unknown>): SavedStation[] {
  if (read.ok) return savedList(read.value);
  log.warn('StationPager', 'saved stations unreadable', read.error);
  return [];
}

function loadedWidget(read: Settled<unknown>): WidgetStation | null {
  if (read.ok) return parseWidgetStation(read.value);
  log.warn('StationPager', 'widget record unreadable', read.error);
  return null;
}

/**
 * The home scene: the position page, one page per saved station and the place selector last,
 * over the day or night picture. It owns the saved list as shown and the widget's station.
 */
export function StationPager({ handleMenu, nav }: SceneProps) {
  // The first opening after start-up is drawn at once from the records the start read.
  const first = useContext(StartRecordsContext);
  const [start] = useState(() => first?.read() ?? null);
  const [{ stations, isLoading, index, turn }, dispatch] = useReducer(changePages, START, (pages) =>
    start ? changePages(pages, { type: 'loaded', stations: loadedStations(start.stations) }) : pages,
  );
  const [selectedWidget, setSelectedWidget] = useState<WidgetStation>(
    () => (start && loadedWidget(start.widgetStation)) ?? POSITION_STATION,
  );
  // The backdrop follows the clock.
  useDayPartRedraw();

  useEffect(() => {
    if (start) {
      first?.done();
      markOnce('startup:stations');
      return undefined;
    }
    let live = true;
    void settle(() => LocalStore.getStoreItem<unknown>('stations')).then((read) => {
      markOnce('startup:stations');
      if (live) dispatch({ type: 'loaded', stations: loadedStations(read) });
    });
    void settle(() => readHandOff('station')).then((read) => {
      const record = loadedWidget(read);
      if (live && record) setSelectedWidget(record);
    });
    return () => {
      live = false;
    };
  }, [first, start]);

  const update = useCallback((station: SavedStation) => dispatch({ type: 'update', station }), []);
  const updateWidget = useCallback((station: WidgetStation) => {
    setSelectedWidget(station);
    writeHandOff('station', JSON.stringify(station)).catch((error: unknown) =>
      log.warn('StationPager', 'widget record not written', error),
    );
  }, []);
  const remove = useCallback(
    (station: SavedStation) => {
      dispatch({ type: 'remove', station });
      // The widget must not go on showing a station that no page has: it turns to the position.
      if (isWidgetStar(station, selectedWidget)) updateWidget(POSITION_STATION);
    },
    [selectedWidget, updateWidget],
  );

  if (isLoading) return null;

  // The position page has no remove button; a saved station's page has. A page that fails to draw
  // fails alone, and keeps the way to the menu.
  const stationPage = (key: string, station: StationRecord): PagerPage => ({
    key,
    render: () => (
      <SceneBoundary name={`Wrapper ${key}`} onLeft={handleMenu} leftLabel="Цэс">
        <Wrapper
          handleMenu={handleMenu}
          nav={nav}
          station={station}
          updateWidget={updateWidget}
          remove={isSavedStation(station) ? remove : undefined}
          selectedWidget={selectedWidget}
        />
      </SceneBoundary>
    ),
  });
  const pages: PagerPage[] = [
    stationPage('10000', POSITION_STATION),
    ...stations.map((station) => stationPage(station.s_index, station)),
    { key: '10001', render: () => <Selector handleMenu={handleMenu} update={update} /> },
  ];

  return (
    <ImageBackground source={getBackground()} resizeMode="cover" style={styles.scene}>
      <StationPagerView pages={pages} index={index} turn={turn} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
