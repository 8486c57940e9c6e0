import { useCallback, useEffect, useReducer, useState } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { log } from '../../log';
import { markOnce } from '../../platform/userTiming';
import { LocalStore } from '../../store/LocalStore';
import { SceneBoundary } from '../../ui/SceneBoundary';
import type { SceneProps } from '../../ui/SceneProps';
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

/**
 * The home scene: the position page, one page per saved station and the place selector last,
 * over the day or night picture. It owns the saved list as shown and the widget's station.
 */
export function StationPager({ handleMenu, nav }: SceneProps) {
  const [{ stations, isLoading, index, turn }, dispatch] = useReducer(changePages, START);
  const [selectedWidget, setSelectedWidget] = useState<WidgetStation>(POSITION_STATION);
  // The backdrop follows the clock.
  useDayPartRedraw();

  useEffect(() => {
    let live = true;
    LocalStore.getStoreItem<unknown>('stations').then(
      (stored) => {
        markOnce('startup:stations');
        if (live) dispatch({ type: 'loaded', stations: savedList(stored) });
      },
      (error: unknown) => {
        // A stored list that is not JSON is left as it is; the scene still opens, without it.
        log.warn('StationPager', 'saved stations unreadable', error);
        if (live) dispatch({ type: 'loaded', stations: [] });
      },
    );
    readHandOff('station').then(
      (text) => {
        const record = parseWidgetStation(text);
        if (live && record) setSelectedWidget(record);
      },
      (error: unknown) => log.warn('StationPager', 'widget record unreadable', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const update = useCallback((station: SavedStation) => dispatch({ type: 'update', station }), []);
  const remove = useCallback((station: SavedStation) => dispatch({ type: 'remove', station }), []);
  const updateWidget = useCallback((station: WidgetStation) => {
    setSelectedWidget(station);
    writeHandOff('station', JSON.stringify(station)).catch((error: unknown) =>
      log.warn('StationPager', 'widget record not written', error),
    );
  }, []);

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
