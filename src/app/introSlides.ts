/*
 * Holds the introduction's pages as plain data and picks the set for a platform. Both sets open
 * with the home and place pages and close with the travel page; the widget pages between them
 * differ. Android and the other phones get the module's own arrays, not copies, so a caller must
 * not change what it receives.
 */
import type { ImageSourcePropType } from 'react-native';
import homeAndroid from '../assets/intro/home-android.png';
import homeOther from '../assets/intro/home-other.png';
import place from '../assets/intro/place.png';
import longpress from '../assets/intro/longpress.png';
import widgetList from '../assets/intro/widget-list.png';
import widgetHome from '../assets/intro/widget-home.png';
import widgetOther from '../assets/intro/widget-other.png';
import travel from '../assets/intro/travel.png';

export interface IntroSlide {
  /**
   * Follows the slide's position, from key1; unique within one set only, as both sets have a key3.
   */
  key: string;
  title: string;
  text: string;
  image: ImageSourcePropType;
  backgroundColor: string;
}

const homeText =
  'Та аппликейшины хамгийн эхний нүүрэн дээр өөрийн байгаа газрын цаг агаарын мэдээллийг авах болно.';
const placeText =
  'Аймаг,сум,дүүргийг сонгосны дараа нэмэх товчийг дарна.Ингэснээр тухайн сонгосон газрын цаг агаарыг үндсэн хуудсан дээр харах боломжтой';
const travelText = 'аялаж, зугаалахдаа цаг агаарын байдлаа төлөвлөөрөй';

const homeSlide = (image: ImageSourcePropType): IntroSlide => ({
  key: 'key1',
  title: 'Нүүр хуудас',
  text: homeText,
  image,
  backgroundColor: '#59b2ab',
});

const placeSlide: IntroSlide = {
  key: 'key2',
  title: 'Байршилаар цаг агаар харах',
  text: placeText,
  image: place,
  backgroundColor: '#febe29',
};

/**
 * The key is a parameter because the sets differ in length: key6 after three widget pages, key4
 * after one.
 */
const travelSlide = (key: string): IntroSlide => ({
  key,
  title: 'Аялалын цаг агаар',
  text: travelText,
  image: travel,
  backgroundColor: '#A3A1FF',
});

/**
 * Also the mark by which slidesFor finds widget pages; one with another title would stay in the
 * browser's set.
 */
const WIDGET_TITLE = 'Виджет тохируулах';

export const androidSlides: IntroSlide[] = [
  homeSlide(homeAndroid),
  placeSlide,
  {
    key: 'key3',
    title: WIDGET_TITLE,
    text: 'Андройд үндсэн хуудас дээр удаан дарснаар дараах цэс гарж ирэх ба "Widgets" сонголтыг сонгоно.',
    image: longpress,
    backgroundColor: '#63E2FF',
  },
  {
    key: 'key4',
    title: WIDGET_TITLE,
    text: 'Цаг агаар гэсэн хэсэг дээр дарна.',
    image: widgetList,
    backgroundColor: '#59b2ab',
  },
  {
    key: 'key5',
    title: WIDGET_TITLE,
    text: 'аппликейшины виджет ийнхүү харагдах болно.',
    image: widgetHome,
    backgroundColor: '#A3A1FF',
  },
  travelSlide('key6'),
];

export const otherSlides: IntroSlide[] = [
  homeSlide(homeOther),
  placeSlide,
  {
    key: 'key3',
    title: WIDGET_TITLE,
    text: 'Энэхүү апп нь виджет хэсэгтэй болно.',
    image: widgetOther,
    backgroundColor: '#63E2FF',
  },
  travelSlide('key4'),
];

/**
 * Android explains its home-screen widget step by step; the other phones get the short set; a
 * browser, which has no widget, gets it without the widget page.
 */
export function slidesFor(os: string, hasWidget = true): IntroSlide[] {
  // Tested first, so hasWidget has no effect on Android.
  if (os === 'android') return androidSlides;
  if (hasWidget) return otherSlides;
  // Dropping the widget page leaves key1, key2, key4, and renumbering turns the last into key3.
  // The spread makes new objects, so the shared slides keep their own keys.
  return otherSlides
    .filter((slide) => slide.title !== WIDGET_TITLE)
    .map((slide, n) => ({ ...slide, key: `key${n + 1}` }));
}
