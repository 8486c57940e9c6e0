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
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';
import { hiddenLayer } from '../ui/hiddenLayer';
import { hasHomeScreenWidget } from '../platform/homeScreenWidget';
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

/** The first-run introduction, page by page, ending with a done button. */
export function Introduction({ onDone }: { onDone: () => void }) {
  const slider = useRef<AppIntroSlider<IntroSlide>>(null);
  // The page shown; a swipe in the browser moves the pager without telling it, so the scroll tells.
  const [shown, setShown] = useState(0);
  const last = shown === slides.length - 1;

  // Only a scroll that has come to rest names the page: the round button's own move passes the
  // pages between, and has named its page already.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = nativeEvent.layoutMeasurement.width;
    const page = Math.round(nativeEvent.contentOffset.x / width);
    clearTimeout(settle.current);
    if (width > 0)
      settle.current = setTimeout(() => setShown(Math.min(slides.length - 1, Math.max(0, page))), 150);
  };

  const _renderItem = ({ item, index }: { item: IntroSlide; index: number }) => (
    <Slide item={item} hidden={index !== shown} />
  );

  const _renderPagination = () => (
    <View style={styles.pagination}>
      {/* the dots only repeat what the shown page says, so screen readers and the keyboard skip them */}
      <View style={styles.dots} {...hiddenLayer(true)}>
        {slides.map((slide, n) => (
          <View key={slide.key} style={[styles.dot, n === shown ? styles.dotShown : styles.dotOther]} />
        ))}
      </View>
      <View style={styles.buttonPlace}>
        <CircleButton
          last={last}
          onPress={last ? onDone : () => slider.current?.goToSlide(shown + 1, true)}
        />
      </View>
    </View>
  );

  return (
    <AppIntroSlider<IntroSlide>
      ref={slider}
      data={slides}
      keyExtractor={(slide) => slide.key}
      renderItem={_renderItem}
      extraData={shown}
      onDone={onDone}
      onSlideChange={setShown}
      onScroll={onScroll}
      scrollEventThrottle={100}
      renderPagination={_renderPagination}
      // a scrolling area is a named stop of its own, so the keyboard can page through it too
      role="region"
      aria-label="Танилцуулга"
      tabIndex={0}
    />
  );
}

const styles = StyleSheet.create({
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
