import { Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../log';
import { LocalStore } from '../../store/LocalStore';
import { ConnectionNote } from '../../ui/ConnectionNote';
import { Space } from '../../ui/frame';
import { Unit } from '../../ui/Unit';
import { storedList, withStation, type SavedStation } from './savedStations';
import { textOf } from '../../service/client/answerShape';
import { usePlaceChoice } from '../../service/hooks/SelectorChoice';

export interface SelectorProps {
  /** Not used: the selector page has no menu button. */
  handleMenu?: () => void;
  /** The pager's `update`, called with a station once it is stored. */
  update: (station: SavedStation) => void;
}

/** The pager's last page: choose a province and a district, and add its station. */
export function Selector({ update }: SelectorProps) {
  const { provinces, offline, item, districts, item2, click, click2 } = usePlaceChoice();

  const save = () => {
    const aimag = textOf(item?.name);
    const soum = textOf(item2?.name);
    const index = textOf(item2?.s_index);
    // Only a station named in texts is stored: the pager reads the list back at every start.
    if (!aimag || !soum || !index) return;
    const entry: SavedStation = { s_index: index, soum, aimag };
    let added = false;
    LocalStore.updateStoreItem<unknown>('stations', (stored) => {
      const next = withStation(storedList(stored), entry);
      added = next !== null;
      // A station saved already: the list is written back as it was.
      return next ?? stored;
    }).then(
      () => added && update(entry),
      (error: unknown) => log.warn('Selector', 'station not saved', error),
    );
  };

  return (
    <View style={styles.page}>
      <Space />
      <View style={styles.column}>
        <Unit parent units={provinces} item={item} name="Аймаг/Нийслэл" click={click} />
        {offline && !item ? <ConnectionNote compact /> : null}
        <Unit parent={item} units={districts} item={item2} name="Сум" click={click2} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Нэмэх"
          onPress={save}
          style={({ pressed }) => [styles.add, pressed && styles.pressed]}
        >
          <Text style={styles.addText}>Нэмэх</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 360,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingTop: 70,
  },
  add: {
    alignSelf: 'center',
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 48,
    borderWidth: 1.5,
    borderColor: '#fff',
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  pressed: { opacity: 0.7 },
  addText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
