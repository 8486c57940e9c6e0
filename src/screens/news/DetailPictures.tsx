import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StationPagerView } from '../../ui/pager/StationPagerView';
import { webAddress } from '../../ui/webAddress';

const PAGE_HEIGHT = 200;

/** A station news item's pictures, one page each, fitted whole on a dark ground, with page dots. */
export function DetailPictures({ links }: { links: readonly (string | null)[] }) {
  const pages = useMemo(
    () =>
      links
        .map(webAddress)
        .filter((link): link is string => !!link)
        .map((uri, n) => ({
          key: `${n}:${uri}`,
          render: () => (
            <Image
              source={{ uri }}
              style={styles.picture}
              contentFit="contain"
              priority="high"
              cachePolicy="memory-disk"
              accessibilityLabel={`Зураг ${n + 1}`}
            />
          ),
        })),
    [links],
  );
  if (pages.length === 0) return null;
  return (
    <View style={styles.pager}>
      <StationPagerView pages={pages} index={0} turn={0} label="Зургууд" />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { height: PAGE_HEIGHT, backgroundColor: '#25252a', marginVertical: 10 },
  // Sized, not stretched: a page of the browser's pager has no height of its own to grow into.
  picture: { width: '100%', height: PAGE_HEIGHT },
});
