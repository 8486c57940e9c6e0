import { Icon } from '../ui/Icon';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { hiddenLayer } from '../ui/hiddenLayer';
import { hasHomeScreenWidget } from '../platform/homeScreenWidget';
import { useWindowSize } from '../platform/windowSize';
import { type IntroSlide, slidesFor } from './introSlides';
import { slideColour, usePalette } from '../ui/palette';

const slides = slidesFor(Platform.OS, hasHomeScreenWidget);

const PICTURE = 400;
const MIN_PICTURE = 120;
/** What the title, the text and the round button below the picture take. */
const WORDS_ROOM = 280;

/** The picture's height in a window `height` tall: smaller in a short window, so that the words still fit. */
function pictureHeight(height: number): number {
  return Math.max(MIN_PICTURE, Math.min(PICTURE, height - WORDS_ROOM));
}

function Slide({ item, hidden }: { item: IntroSlide; hidden: boolean }) {
  // The pager's cells do not stretch to its height in the browser, so each page takes the window's;
  // a window too short for the page (a phone turned sideways) scrolls it.
  const { height } = useWindowDimensions();
  const palette = usePalette();
  return (
    <ScrollView
      style={{ height, backgroundColor: slideColour(palette, item.backgroundColor) }}
      contentContainerStyle={[styles.slide, { minHeight: height }]}
      {...hiddenLayer(hidden)}
    >
      <Image
        source={item.image}
        style={[styles.image, { height: pictureHeight(height) }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} accessibilityRole="header">
        {item.title}
      </Text>
      <Text style={[styles.text, { color: palette.introText }]}>{item.text}</Text>
    </ScrollView>
  );
}

/** The round button: one control, named by what it does. */
function CircleButton({ last, onPress }: { last: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={last ? 'Дуусгах' : 'Дараах'}
    >
      <Icon name={last ? 'check' : 'arrow-right'} size={24} color="rgba(255, 255, 255, .9)" />
    </Pressable>
  );
}

/**
 * The first-run introduction, page by page in a sideways paging scroll area, ending with a done
 * button. (A scroll area of our own rather than a slider package: the one used before took the
 * whole of react-native-web into the start-up bundle, and the first start waited for it.)
 */
export function Introduction({ onDone }: { onDone: () => void }) {
  const pager = useRef<ScrollView>(null);
  // The window's width until the first layout says otherwise: waiting for it would cost the first
  // paint a render.
  const windowSize = useWindowSize();
  const [width, setWidth] = useState(windowSize.width);
  // The page shown; a swipe in the browser moves the pager without telling it, so the scroll tells.
  const [shown, setShown] = useState(0);
  const last = shown === slides.length - 1;

  // A new width (a phone turned) keeps the page shown.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width || next <= 0) return;
    setWidth(next);
    // once the pages have their new width
    setTimeout(() => pager.current?.scrollTo({ x: shown * next, animated: false }), 0);
  };

  const pageAt = (x: number, across: number) =>
    Math.min(slides.length - 1, Math.max(0, Math.round(x / across)));

  // Only a scroll that has come to rest names the page: the round button's own move passes the
  // pages between, and has named its page already.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const across = nativeEvent.layoutMeasurement.width;
    clearTimeout(settle.current);
    if (across > 0)
      settle.current = setTimeout(() => setShown(pageAt(nativeEvent.contentOffset.x, across)), 150);
  };
  // Phones say when a swipe has come to rest.
  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const across = nativeEvent.layoutMeasurement.width;
    if (across > 0) setShown(pageAt(nativeEvent.contentOffset.x, across));
  };

  const goToNext = () => {
    const next = shown + 1;
    setShown(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={100}
        style={styles.fill}
        // a scrolling area is a named stop of its own, so the keyboard can page through it too
        role="region"
        aria-label="Танилцуулга"
        tabIndex={0}
      >
        {slides.map((slide, index) => (
          <View key={slide.key} style={{ width }}>
            <Slide item={slide} hidden={index !== shown} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.pagination}>
        {/* the dots only repeat what the shown page says, so screen readers and the keyboard skip them */}
        <View style={styles.dots} {...hiddenLayer(true)}>
          {slides.map((slide, n) => (
            <View key={slide.key} style={[styles.dot, n === shown ? styles.dotShown : styles.dotOther]} />
          ))}
        </View>
        <View style={styles.buttonPlace}>
          <CircleButton last={last} onPress={last ? onDone : goToNext} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The bottom keeps the last line clear of the round button.
  slide: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-around', paddingBottom: 88 },
  image: { width: 320 },
  title: { fontSize: 22, color: 'white', textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center', paddingHorizontal: 16 },
  pagination: { position: 'absolute', bottom: 16, left: 16, right: 16, justifyContent: 'center' },
  dots: { height: 16, margin: 16, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  dotShown: { backgroundColor: 'rgba(255, 255, 255, .9)' },
  dotOther: { backgroundColor: 'rgba(0, 0, 0, .2)' },
  buttonPlace: { position: 'absolute', right: 0 },
  button: {
    width: 40,
    height: 40,
    backgroundColor: 'rgba(0, 0, 0, .2)',
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
