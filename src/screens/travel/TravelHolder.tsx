/*
 * Lists the stored routes and turns each press into a call on `useRouteList`, which owns the data,
 * the loading state and the pending deletion. Rows hand over only their position, so the order
 * drawn must be the order the hook holds. Deleting takes two steps: `ask(index)` raises the
 * question, then `removeItem` or `keep` answers it. The component has no state of its own.
 */
import { Icon } from '../../ui/Icon';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { Confirm } from '../../ui/Confirm';
import { Content, Header, Space } from '../../ui/frame';
import { Loader } from '../../ui/Loader';
import { styles_ } from './styles_';
import type { SceneProps } from '../../navigation/SceneProps';
import { shownName } from './travelRoute';
import { travelStyles } from './travelStyles';
import { useRouteList } from './useRouteList';
import { usePalette } from '../../ui/palette';

/**
 * Shown before a route is deleted; the tests look for this exact text.
 */
const REMOVE_QUESTION = 'Та устгахдаа итгэлтэй байна уу';

/** The travel-weather scene: the stored routes, each to view, edit or delete, and a way to add one. */
export function TravelHolder({ handleMenu }: SceneProps) {
  const palette = usePalette();
  // `removeItem` and `keep` are given no position below, so the hook has to remember the one
  // passed to `ask`. Calling `removeItem` without an earlier `ask` would leave it with no route to
  // name.
  const { data, isLoading, show, view, edit, add, ask, removeItem, keep } = useRouteList();

  // Rows are keyed by position, since names can repeat or be blank and a route has no id; after a
  // deletion the rows below take over the keys before them. `shownName` gives a blank name a
  // readable label, which the edit and delete labels build on. The add button is the list's
  // footer, so it scrolls with the routes and is there even when the list is empty.
  return (
    <View style={travelStyles.screen}>
      <Space style={travelStyles.strip} />
      <Header title="Аялалын цаг агаар" handleMenu={handleMenu} backLabel="Цэс" />
      <Content noScroll>
        <Text style={[styles.note, { color: palette.muted }]}>
          (аялалын маршрут нь 5 хоногийн урьдчилсан мэдээгээр бэлтгэгдэнэ)
        </Text>
        <Text style={styles.title}>Та аялалын маршрутын жагсаалт</Text>
        <FlatList
          data={data}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={shownName(item)}
                onPress={() => view(index)}
                style={({ pressed }) => [styles.rowName, pressed && travelStyles.pressed]}
              >
                <Text style={styles.name}>{shownName(item)}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${shownName(item)} засах`}
                hitSlop={6}
                onPress={() => edit(index)}
                style={({ pressed }) => [styles.icon, pressed && travelStyles.pressed]}
              >
                <Icon name="edit" size={22} color={colors.dark} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${shownName(item)} устгах`}
                hitSlop={6}
                onPress={() => ask(index)}
                style={({ pressed }) => [styles.icon, pressed && travelStyles.pressed]}
              >
                <Icon name="x-square" size={22} color={colors.TORCH_RED} />
              </Pressable>
            </View>
          )}
          ListFooterComponent={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Маршрут нэмэх"
              onPress={add}
              style={({ pressed }) => [styles_.add, styles.add, pressed && styles_.pressed]}
            >
              <Icon name="plus" size={18} color="#fff" />
              <Text style={styles_.addText}> Маршрут нэмэх</Text>
            </Pressable>
          }
        />
      </Content>
      <Confirm show={show} text={REMOVE_QUESTION} onYes={removeItem} onNo={keep} />
      <Loader isLoading={isLoading} />
    </View>
  );
}

/**
 * `rowName` takes the free width, which pushes the two icons to the right edge and makes the whole
 * name area open the route. `add` follows the shared `styles_.add` in the style array, so its
 * colour wins. With padding and `hitSlop`, each 22-point icon can be pressed over 22 + 2×8 + 2×6 =
 * 50 points.
 */
const styles = StyleSheet.create({
  note: { fontSize: 13, textAlign: 'center', marginHorizontal: 16 },
  title: { color: colors.dark, fontSize: 17, textAlign: 'center', marginVertical: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GRAY,
  },
  rowName: { flex: 1, paddingVertical: 14 },
  name: { color: colors.dark, fontSize: 16 },
  icon: { padding: 8 },
  add: { backgroundColor: colors.colorPrimary, marginTop: 20 },
});
