/*
 * Collects what a new stop needs and hands it over in one call when the add button is pressed. The
 * place comes from `usePlaceChoice`, which supplies the lists, the current province and district,
 * and the handlers the two `Unit` rows call. The date and the picker's visibility are local state.
 * Nothing is reset after adding, so the next stop starts from the same place and day.
 */
import { Icon } from '../../ui/Icon';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DatePicker } from '../../platform/DatePicker';
import type { District, Province } from '../../../contract/types';
import { ConnectionNote } from '../../ui/ConnectionNote';
import { Unit } from '../../ui/Unit';
import { GREY_BLUE, styles_ } from './styles_';
import { usePalette } from '../../ui/palette';
import { CAPITAL, CAPITAL_MAIN_DISTRICT } from '../../weather/provinces';
import { usePlaceChoice } from '../../service/hooks/SelectorChoice';

export interface SelectorTravelProps {
  /** The travel editor's `update`: a chosen district with its province and date, or false with nothing. */
  update: (chosen: boolean, district: District | null, province: Province | null, date?: Date) => void;
}

/**
 * Lives outside the component so that the hook is given the same object on each render. It needs
 * no answer from the service, so a stop can be added offline.
 */
const FROM_THE_CAPITAL = { item: CAPITAL, districts: CAPITAL.districts, item2: CAPITAL_MAIN_DISTRICT };

/** The travel editor's place and date of a stop; it opens on the capital's main district and today. */
export function SelectorTravel({ update }: SelectorTravelProps) {
  const { provinces, offline, item, districts, item2, click, click2 } = usePlaceChoice(FROM_THE_CAPITAL);
  // The initializer runs only at the first render, so the date keeps that moment, time of day
  // included, until another day is picked.
  const [date, setDate] = useState(() => new Date());
  const [show, setShow] = useState(false);
  const palette = usePalette();

  // Closes the picker for either answer; a dismissal arrives as undefined and leaves the earlier
  // date in place.
  const picked = (next: Date | undefined) => {
    setShow(false);
    if (next) setDate(next);
  };
  // The district alone decides: without one, `update` gets false and two nulls, whatever date is
  // shown.
  const save = () => (item2 ? update(true, item2, item, date) : update(false, null, null));

  // The connection note waits for `!item` because a chosen province brings its own districts; only
  // the open province list looks short when offline. `minimumDate` is read afresh at each render,
  // unlike the `date` state.
  return (
    <View style={styles.form}>
      {show ? <DatePicker value={date} minimumDate={new Date()} onAnswer={picked} /> : null}
      <Unit parent units={provinces} item={item} name="Аймаг/Нийслэл" click={click} black />
      {offline && !item ? <ConnectionNote compact /> : null}
      <Unit parent={item} units={districts} item={item2} name="Сум/Дүүрэг" click={click2} black />
      <View style={styles.dateRow}>
        <Text style={styles.caption}>Очих өдөр</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Очих өдөр ${dayjs(date).format('YYYY-MM-DD')}`}
          onPress={() => setShow(true)}
          style={[
            styles.date,
            { backgroundColor: palette.muted, borderColor: palette.muted },
            !item2 && styles.dateBlank,
          ]}
        >
          <Text style={styles.dateText}>{dayjs(date).format('YYYY-MM-DD')}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Нэмэх"
        onPress={save}
        style={({ pressed }) => [
          styles_.add,
          { backgroundColor: palette.primary },
          pressed && styles_.pressed,
        ]}
      >
        <Icon name="plus" size={18} color="#fff" />
        <Text style={styles_.addText}>Нэмэх</Text>
      </Pressable>
    </View>
  );
}

/**
 * The grey-blue ground and border of `date` are overridden by the palette colours that follow it
 * in the style array, and `dateBlank` comes last so that it wins over both.
 */
const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 12 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 16,
    paddingHorizontal: 4,
  },
  caption: { color: '#25252a', fontSize: 15 },
  date: {
    backgroundColor: GREY_BLUE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GREY_BLUE,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  // No district: the white text on a white ground does not show, but the button still opens the picker.
  dateBlank: { backgroundColor: '#fff', borderWidth: 0 },
  dateText: { color: '#fff', fontSize: 15 },
});
