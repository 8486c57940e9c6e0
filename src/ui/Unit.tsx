import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Item } from './Item';
import { itemLabel, type ChooserItem } from './itemLabel';

export interface UnitProps<T extends ChooserItem> {
  /** The level above this one (or any mark that this level may be chosen); nothing is drawn without it. */
  parent?: unknown;
  units?: readonly T[] | null;
  /** The chosen entry; null keeps the list open. */
  item?: T | null;
  name: string;
  /** Gets the chosen entry, or null when the header is pressed to clear the choice. */
  click: (item: T | null) => void;
  /** Dark header text, for light backgrounds. */
  black?: boolean;
}

/** A collapsible chooser for one administrative level. */
export function Unit<T extends ChooserItem>({ parent, units, item, name, click, black }: UnitProps<T>) {
  if (!units || !parent) return null;
  const open = item == null;
  return (
    <View>
      <Pressable
        // named by what it shows: the level, then the chosen entry ("Аймаг/Нийслэл Ховд")
        accessibilityRole="button"
        // react-native-web drops accessibilityState; the aria prop reaches both platforms
        aria-expanded={open}
        onPress={() => click(null)}
        style={styles.header}
      >
        <Text style={[styles.name, black && styles.black]}>{name}</Text>
        {open ? null : <Item item={item} />}
      </Pressable>
      {open ? (
        <View style={styles.area}>
          {/* A level has a few dozen entries at most: drawn at once, with no list that lays out
              and measures each row (in the browser every measure forces a layout). */}
          <ScrollView style={styles.list} nestedScrollEnabled>
            {units.map((entry, index) => (
              <Item key={`${index}:${itemLabel(entry)}`} item={entry} click={click} />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', paddingHorizontal: 4, paddingVertical: 6 },
  name: { color: '#fff', fontSize: 16, fontWeight: 'bold', marginBottom: 6, marginLeft: 4 },
  black: { color: '#25252a' },
  area: { marginTop: 20 },
  list: { height: 300 },
});
