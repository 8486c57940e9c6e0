import { Icon } from '../../ui/Icon';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { Confirm } from '../../ui/Confirm';
import { Content, Header, Space } from '../../ui/frame';
import { Loader } from '../../ui/Loader';
import { styles_ } from './styles_';
import type { SceneProps } from '../../navigation/SceneProps';
import { readRoutes, removeRoute } from './storedRoutes';
import { shownName, type TravelRoute } from './travelRoute';
import { travelStyles } from './travelStyles';
import { usePalette } from '../../ui/palette';

const REMOVE_QUESTION = 'Та устгахдаа итгэлтэй байна уу';

/** The travel-weather scene: the stored routes, each to view, edit or delete, and a way to add one. */
export function TravelHolder({ handleMenu }: SceneProps) {
  const palette = usePalette();
  const navigation = useNavigation();
  const [data, setData] = useState<TravelRoute[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [show, setShow] = useState(false);
  const [removing, setRemoving] = useState(-1);
  const live = useRef(true);
  const opening = useRef(true);

  const edit = useCallback((index: number) => navigation.navigate('TravelEdit', { index }), [navigation]);

  const refresh = useCallback(() => {
    readRoutes().then(({ routes, readable }) => {
      if (!live.current) return;
      setData(routes);
      setIsLoading(false);
      // Only at opening, a device without routes goes straight to the editor; later the list
      // stays, even when it becomes empty. An unreadable list is not one to add to.
      if (opening.current && readable && routes.length === 0) edit(0);
      opening.current = false;
    });
  }, [edit]);

  // The editor saves as it goes: the list is read again whenever the scene is shown again.
  useFocusEffect(
    useCallback(() => {
      live.current = true;
      refresh();
      return () => {
        live.current = false;
      };
    }, [refresh]),
  );

  const view = (index: number) => navigation.navigate('Travelshow', { index });
  const add = () => edit(data.length);
  const ask = (index: number) => {
    setRemoving(index);
    setShow(true);
  };
  const removeItem = () => {
    setShow(false);
    setData((routes) => routes.filter((_, at) => at !== removing));
    removeRoute(removing).then(refresh);
  };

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
      <Confirm show={show} text={REMOVE_QUESTION} onYes={removeItem} onNo={() => setShow(false)} />
      <Loader isLoading={isLoading} />
    </View>
  );
}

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
