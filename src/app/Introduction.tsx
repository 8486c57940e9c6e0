import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';
import { type IntroSlide, slidesFor } from './introSlides';

const slides = slidesFor(Platform.OS);

function Slide({ item }: { item: IntroSlide }) {
  // The pager's cells do not stretch to its height in the browser, so each page takes the window's.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.slide, { minHeight: height, backgroundColor: item.backgroundColor }]}>
      <Image source={item.image} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        {item.title}
      </Text>
      <Text style={styles.text}>{item.text}</Text>
    </View>
  );
}

const _renderItem = ({ item }: { item: IntroSlide }) => <Slide item={item} />;

function CircleButton({ icon, label }: { icon: 'arrow-forward' | 'checkmark'; label: string }) {
  return (
    <View style={styles.button} accessibilityRole="button" accessibilityLabel={label}>
      <Ionicons name={icon} size={24} color="rgba(255, 255, 255, .9)" />
    </View>
  );
}

const _renderNextButton = () => <CircleButton icon="arrow-forward" label="Дараах" />;
const _renderDoneButton = () => <CircleButton icon="checkmark" label="Дуусгах" />;

/** The first-run introduction, page by page, ending with a done button. */
export function Introduction({ onDone }: { onDone: () => void }) {
  return (
    <AppIntroSlider<IntroSlide>
      data={slides}
      keyExtractor={(slide) => slide.key}
      renderItem={_renderItem}
      onDone={onDone}
      renderNextButton={_renderNextButton}
      renderDoneButton={_renderDoneButton}
      showSkipButton={false}
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'space-around', paddingBottom: 50 },
  image: { width: 320, height: 400 },
  title: { fontSize: 22, color: 'white', textAlign: 'center', marginBottom: 8 },
  text: { color: 'rgba(255, 255, 255, 0.8)', textAlign: 'center', paddingHorizontal: 16 },
  button: {
    width: 40,
    height: 40,
    backgroundColor: 'rgba(0, 0, 0, .2)',
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
