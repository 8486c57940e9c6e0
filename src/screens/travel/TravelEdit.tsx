/*
 * Draws the route editor and passes each press on; the route, the name dialog and the re-dating
 * picker are all held by `useRouteEditor`. A new stop comes from `SelectorTravel` through
 * `editor.update`. An existing one is addressed by its position: `editDate(index)` opens the
 * picker, whose answer goes to `editor.picked`, and `removeItem(index)` deletes it. The hook
 * returns the changed route, and this component redraws from it.
 */
import { Icon } from '../../ui/Icon';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DatePicker } from '../../platform/DatePicker';
import { colors } from '../../ui/colors';
import { Content, Header, Space } from '../../ui/frame';
import type { ScreenProps } from '../../navigation/routes';
import { useRouteBackKey } from '../../ui/useRouteBackKey';
import { Modal } from '../../ui/Modal';
import { SelectorTravel } from './SelectorTravel';
import { styles_ } from './styles_';
import { stopDay } from './travelRoute';
import { GREEN, travelStyles } from './travelStyles';
import { StopListHeader } from './StopListHeader';
import { useRouteEditor } from './useRouteEditor';
import { usePalette } from '../../ui/palette';

/** The route editor: its name, the place and date of a new stop, and the stops to re-date or remove. */
export function TravelEdit({ navigation, route }: ScreenProps<'TravelEdit'>) {
  const palette = usePalette();
  // `params` can be missing, for example when the screen is opened from an address; the hook then
  // gets undefined and settles which route to edit.
  const editor = useRouteEditor(navigation, route.params?.index);
  const { item, hasStops } = editor;
  // Keeps one identity for as long as `navigation` does, so the back-key hook is not given a new
  // handler on each redraw. The header's button uses the same function, so both ways out behave
  // alike.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useRouteBackKey(true, goBack);

  // Two date pickers can appear on this screen: the selector's own, for a new stop, and the one
  // below, mounted only while an existing stop is being re-dated. Without stops the view button
  // turns grey, is announced as disabled and shows no pressed look, but its `onPress` stays
  // attached, so `editor.view` still receives the press.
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
              onPress={editor.openName}
              style={({ pressed }) => [styles.icon, pressed && travelStyles.pressed]}
            >
              <Icon name="edit" size={22} color={GREEN} />
            </Pressable>
          </View>
          <SelectorTravel update={editor.update} />
          <StopListHeader />
          {item.data.map((stop, index) => {
            // `index` must be the position in `item.data`, as the editor's handlers look the stop
            // up by it. It also keeps the row keys unique when two stops share a station and date.
            const place = `${stop.aimag} / ${stop.sum}`;
            // The same day text serves both spoken labels, which must differ: "Нийслэл / Багануур:
            // 2024-01-10" re-dates the stop, and "Нийслэл / Багануур 2024-01-10 устгах" removes
            // it.
            const day = stopDay(stop);
            return (
              <View key={`${index}:${stop.s_index}:${stop.date}`} style={travelStyles.stopLine}>
                <Text style={travelStyles.place}>{place}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${place}: ${day}`}
                  onPress={() => editor.editDate(index)}
                  style={({ pressed }) => [styles.day, pressed && travelStyles.pressed]}
                >
                  <Text style={travelStyles.day}>{day}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${place} ${day} устгах`}
                  hitSlop={6}
                  onPress={() => editor.removeItem(index)}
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
          onPress={editor.view}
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
      {editor.editDateOnItem ? (
        <DatePicker value={editor.date} minimumDate={new Date()} onAnswer={editor.picked} />
      ) : null}
      <Modal
        show={editor.show}
        value={item.name}
        onChangeText={editor.rename}
        onClose={editor.closeName}
        label="Маршрутын нэр"
      />
    </View>
  );
}

/**
 * `form` takes the height left over, which holds the view button at the bottom. The padding of
 * `icon` adds to each button's `hitSlop`: a 22-point edit icon gets 22 + 2×8 + 2×8 = 54 points to
 * press, a delete icon 22 + 2×8 + 2×6 = 50.
 */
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
