import { Icon } from '../../ui/Icon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DatePicker } from '../../platform/DatePicker';
import type { District, Province } from '../../../contract/types';
import { colors } from '../../ui/colors';
import { Content, Header, Space } from '../../ui/frame';
import type { ScreenProps } from '../../navigation/routes';
import { useRouteBackKey } from '../../ui/useRouteBackKey';
import { Modal } from '../../ui/Modal';
import { SelectorTravel } from './SelectorTravel';
import { styles_ } from './styles_';
import { saveRoute, storedRouteAt, type RouteSlot } from './storedRoutes';
import { routePosition } from './travelParams';
import { isRepeatedTap, type Tap } from './repeatedTap';
import {
  newRoute,
  orderStops,
  routeName,
  stopDay,
  withStop,
  withStopDate,
  type TravelRoute,
} from './travelRoute';
import { GREEN, travelStyles } from './travelStyles';
import { StopListHeader } from './StopListHeader';
import { textOf } from '../../service/client/answerShape';
import { usePalette } from '../../ui/palette';

/** A route as the editor opens it: its stops in order of their day. */
const opened = (route: TravelRoute): TravelRoute => ({
  ...route,
  data: orderStops(Array.isArray(route.data) ? route.data : []),
});

/** The route editor: its name, the place and date of a new stop, and the stops to re-date or remove. */
export function TravelEdit({ navigation, route }: ScreenProps<'TravelEdit'>) {
  const slot = useRef<RouteSlot>({ index: routePosition(route.params?.index) ?? 0 });
  const palette = usePalette();
  const [item, setItem] = useState<TravelRoute>(newRoute);
  const [show, setShow] = useState(false);
  const [date] = useState(() => new Date());
  const [editDateOnItem, setEditDateOnItem] = useState(false);
  const [editDateOnIndex, setEditDateOnIndex] = useState(-1);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useRouteBackKey(true, goBack);

  // The route as last changed, so that changes quicker than a redraw build on one another.
  const latest = useRef(item);
  const changed = useRef(false);
  // The name as last saved or read: a blank one typed over it is refused, and the route keeps this one.
  const named = useRef(item.name);
  const put = (next: TravelRoute) => {
    latest.current = next;
    setItem(next);
  };

  // The stored route at that index is edited (a new one past the end of the list), so that a
  // first change does not replace it with an empty one.
  useEffect(() => {
    let live = true;
    storedRouteAt(slot.current.index).then((stored) => {
      if (!live || !stored || changed.current) return;
      named.current = stored.name;
      put(opened(stored));
    });
    return () => {
      live = false;
    };
  }, []);

  // The last save on its way: the forecast reads the route from the store once it is there.
  const saving = useRef<Promise<void>>(Promise.resolve());
  const save = (next: TravelRoute) => {
    changed.current = true;
    put(next);
    saving.current = saveRoute(slot.current, next);
  };

  const update = (chosen: boolean, district: District | null, province: Province | null, at?: Date) => {
    // Stored routes are read back at every start: only a station index as text makes a stop.
    const index = textOf(district?.s_index);
    if (!chosen || !index || !at) return;
    const stop = {
      aimag: textOf(province?.name) ?? '',
      sum: textOf(district?.name) ?? '',
      s_index: index,
      date: at.toJSON(),
    };
    save({ ...latest.current, data: withStop(latest.current.data, stop) });
  };

  // A quick second tap on a delete icon would take the stop that has moved up under the finger.
  const lastDelete = useRef<Tap | null>(null);
  const removeItem = (position: number) => {
    const tap = { row: position, at: Date.now() };
    const repeated = isRepeatedTap(lastDelete.current, tap.row, tap.at);
    lastDelete.current = tap;
    if (!repeated) save({ ...latest.current, data: latest.current.data.filter((_, at) => at !== position) });
  };

  const editDate = (position: number) => {
    setEditDateOnIndex(position);
    setEditDateOnItem(true);
  };
  const picked = (next: Date | undefined) => {
    setEditDateOnItem(false);
    if (next) save({ ...latest.current, data: withStopDate(latest.current.data, editDateOnIndex, next) });
  };

  const rename = (name: string) => put({ ...latest.current, name });
  /** Saves the route with the name typed, or puts the last name back when the one typed is blank. */
  const confirmName = () => {
    const name = routeName(latest.current.name);
    if (name === null) {
      put({ ...latest.current, name: named.current });
      return;
    }
    named.current = name;
    save({ ...latest.current, name });
  };
  const closeName = () => {
    setShow(false);
    confirmName();
  };
  // Left with the name dialog open (the browser's back, say): the name the screen showed is kept,
  // saved before the list below reads the store again, or at the latest as the editor goes.
  useEffect(() => {
    const leave = () => {
      if (latest.current.name !== named.current) confirmName();
    };
    const unsubscribe = navigation.addListener('beforeRemove', leave);
    return () => {
      unsubscribe();
      leave();
    };
    // confirmName works on refs alone: the first one is as good as any later one
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const hasStops = item.data.length > 0;
  const view = () => {
    if (hasStops)
      void saving.current.then(() => navigation.navigate('Travelshow', { index: slot.current.index }));
  };

  return (
    <View style={travelStyles.screen}>
      <Space style={travelStyles.strip} />
      <Header title="Аялалын цаг агаар" handleMenu={goBack} />
      <Content noScroll>
        {/* Everything but the view button scrolls, so that a short window still shows the stops and
            an open province list; the button stays in sight below. */}
        <ScrollView style={styles.form}>
          <View style={styles.nameRow}>
            <Text style={[travelStyles.routeName, styles.name]}>{item.name}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Нэр өөрчлөх"
              hitSlop={8}
              onPress={() => setShow(true)}
              style={({ pressed }) => [styles.icon, pressed && travelStyles.pressed]}
            >
              <Icon name="edit" size={22} color={GREEN} />
            </Pressable>
          </View>
          <SelectorTravel update={update} />
          <StopListHeader />
          {item.data.map((stop, index) => {
            const place = `${stop.aimag} / ${stop.sum}`;
            const day = stopDay(stop);
            return (
              <View key={`${index}:${stop.s_index}:${stop.date}`} style={travelStyles.stopLine}>
                <Text style={travelStyles.place}>{place}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${place}: ${day}`}
                  onPress={() => editDate(index)}
                  style={({ pressed }) => [styles.day, pressed && travelStyles.pressed]}
                >
                  <Text style={travelStyles.day}>{day}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${place} ${day} устгах`}
                  hitSlop={6}
                  onPress={() => removeItem(index)}
                  style={({ pressed }) => [styles.icon, pressed && travelStyles.pressed]}
                >
                  <Icon name="x-square" size={22} color={colors.TORCH_RED} />
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Харах"
          aria-disabled={!hasStops}
          onPress={view}
          style={({ pressed }) => [
            styles_.add,
            styles.view,
            { backgroundColor: hasStops ? palette.success : palette.idle },
            pressed && hasStops && styles_.pressed,
          ]}
        >
          <Icon name="eye" size={18} color="#fff" />
          <Text style={styles_.addText}>Харах</Text>
        </Pressable>
      </Content>
      {editDateOnItem ? <DatePicker value={date} minimumDate={new Date()} onAnswer={picked} /> : null}
      <Modal show={show} value={item.name} onChangeText={rename} onClose={closeName} label="Маршрутын нэр" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
    marginHorizontal: 16,
  },
  // A long name wraps inside the row, clear of the window's edges.
  name: { flexShrink: 1, textAlign: 'center' },
  icon: { padding: 8 },
  day: { paddingHorizontal: 8, paddingVertical: 4 },
  view: { marginVertical: 12 },
});
