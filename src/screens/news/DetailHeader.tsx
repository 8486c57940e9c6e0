import { Icon } from '../../ui/Icon';
import { Image } from 'expo-image';
import { Animated, Image as Picture, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { colors } from '../../ui/colors';
import { Space } from '../../ui/frame';
import { webAddress } from '../../ui/webAddress';

/** The header's heights: at rest, collapsed, and at most stretched by pulling past the top. */
export const HEADER_FULL = 200;
export const HEADER_COLLAPSED = 130;
const STRETCH = 20;
const COLLAPSE = HEADER_FULL - HEADER_COLLAPSED;

const AnimatedImage = Animated.createAnimatedComponent(Image);

export interface DetailHeaderProps {
  /** How far the content has scrolled; negative while pulled past the top. */
  scroll: Animated.Value;
  title?: string | null;
  thumbnail?: string | null;
  symbol?: ImageSourcePropType;
  onBack: () => void;
}

/**
 * A header that shrinks from 200 to 130 over the first 70 of scroll while its picture fades and
 * slides away, and stretches to 220 with the picture enlarged up to 1.2 when pulled down.
 */
export function DetailHeader({ scroll, title, thumbnail, symbol, onBack }: DetailHeaderProps) {
  const height = scroll.interpolate({
    inputRange: [-STRETCH, 0, COLLAPSE],
    outputRange: [HEADER_FULL + STRETCH, HEADER_FULL, HEADER_COLLAPSED],
    extrapolate: 'clamp',
  });
  const scale = scroll.interpolate({
    inputRange: [-STRETCH, 0],
    outputRange: [1.2, 1],
    extrapolate: 'clamp',
  });
  const opacity = scroll.interpolate({
    inputRange: [0, COLLAPSE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const slide = scroll.interpolate({
    inputRange: [0, COLLAPSE],
    outputRange: [0, -COLLAPSE / 2],
    extrapolate: 'clamp',
  });
  const picture = webAddress(thumbnail);

  return (
    <Animated.View style={[styles.header, { height }]}>
      {picture ? (
        <AnimatedImage
          testID="detail-thumbnail"
          source={{ uri: picture }}
          contentFit="cover"
          cachePolicy="memory-disk"
          // Behind the title only: no text of its own for a screen reader.
          accessibilityLabel=""
          accessibilityIgnoresInvertColors
          style={[StyleSheet.absoluteFill, { opacity, transform: [{ translateY: slide }, { scale }] }]}
        />
      ) : null}
      <Space />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Буцах" onPress={onBack} hitSlop={8}>
          <Icon name="arrow-left" size={30} color="#fff" />
        </Pressable>
      </View>
      <View style={styles.titleBlock}>
        {symbol ? <Picture testID="notice-symbol" source={symbol} style={styles.symbol} /> : null}
        {title ? (
          <Text accessibilityRole="header" numberOfLines={3} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: colors.colorPrimary,
  },
  bar: { height: 50, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  titleBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  symbol: { width: 60, height: 60, marginBottom: 6 },
  title: {
    color: '#fff',
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
