/*
 * Builds the Android widget with the library's own tree builder and checks the texts, the pictures
 * and the tap action of the result. `drawn` turns a view into lines, builds the tree and flattens
 * it into plain lists, which the tests compare whole, so a missing, extra or misplaced text fails.
 * The station answer is shared between the tests, so a case that needs gaps in it spreads a copy
 * instead of changing it.
 */
import type * as WidgetTrees from 'react-native-android-widget/lib/typescript/api/build-widget-tree';
import { stationAnswer } from '../testing/stationAnswer';
import { widgetContent, widgetLines, type WidgetView } from './widgetContent';
import { WeatherWidget, type WidgetSize } from './WeatherWidget';

// The library's own tree builder, which its task handler hands to the launcher (not in its index).
const { buildWidgetTree } = jest.requireActual<typeof WidgetTrees>(
  'react-native-android-widget/lib/commonjs/api/build-widget-tree',
);
type WidgetTree = WidgetTrees.WidgetTree;

interface Drawn {
  texts: string[];
  images: string[];
  opensApp: boolean;
}

/** What the launcher would draw: the tree the library builds from the widget, its texts and pictures. */
function drawn(view: WidgetView, size: WidgetSize): Drawn {
  const tree = buildWidgetTree(<WeatherWidget lines={widgetLines(view)} size={size} />);
  const found: Drawn = { texts: [], images: [], opensApp: false };
  // Visits a node before its children and the children in their order, so the texts come out as
  // they are laid out, from the place down to the time. The expected lists rely on that order.
  const walk = (node: WidgetTree) => {
    const props = node.props as {
      text?: string;
      imageUri?: string;
      image?: { uri?: string };
      clickAction?: string;
    };
    if (node.type === 'TextWidget' && props.text) found.texts.push(props.text);
    // A picture without an address is still recorded, as an empty text, so it counts in the
    // comparison.
    if (node.type === 'ImageWidget') found.images.push(props.image?.uri ?? props.imageUri ?? '');
    node.children?.forEach(walk);
  };
  walk(tree);
  // Read from the root alone, since the action has to cover the whole widget and not one text in
  // it.
  found.opensApp = (tree.props as { clickAction?: string }).clickAction === 'OPEN_APP';
  return found;
}

/**
 * Month 0 is January. The "14:00" expected below comes from the answer's own `t_date`, not from
 * this clock.
 */
const afternoon = new Date(2024, 0, 18, 14, 0);
const answer = stationAnswer('292', 'Нийслэл', 'Улаанбаатар', -18);
const reading = (offline = false): WidgetView => ({
  kind: 'reading',
  content: widgetContent(answer, afternoon),
  offline,
});

it('draws a real answer: place, symbol, temperature and time, the wide one day and night too', () => {
  const small = drawn(reading(), 'small');
  expect(small.texts).toEqual(['Нийслэл - Улаанбаатар', '-21.4˚', '14:00']);
  expect(small.images).toEqual([expect.stringMatching(/\/api\/static\/icons\/o-2\.png$/)]);
  expect(small.opensApp).toBe(true);
  expect(drawn(reading(), 'wide').texts).toEqual([
    'Нийслэл - Улаанбаатар',
    '-21.4˚',
    'Өдөртөө -18˚   Шөнөдөө -31˚',
    '14:00',
  ]);
});

it('draws dashes for a missing answer, and the last reading marked when the service cannot be reached', () => {
  const missing: WidgetView = {
    kind: 'reading',
    content: widgetContent(
      { ...answer, NowForecast: null, TodayForecast: null, FiveDayForecast: null },
      afternoon,
    ),
    offline: false,
  };
  // The first dash stands where the symbol would be: with no picture address the widget draws the
  // phenomenon's text there, which is missing too. The second is the temperature and the last the
  // time.
  expect(drawn(missing, 'wide').texts).toEqual([
    'Нийслэл - Улаанбаатар',
    '-',
    '-',
    'Өдөртөө -   Шөнөдөө -',
    '-',
  ]);
  expect(drawn(reading(true), 'small').texts.at(-1)).toBe('14:00 · Холболтгүй');
});

it.each([
  ['an unknown station', { kind: 'unknown' } as const, 'Станц олдсонгүй'],
  ['no reading at all', { kind: 'none' } as const, 'Мэдээлэл байхгүй байна'],
])('says so for %s, and still opens the app', (_, view, message) => {
  expect(drawn(view, 'small')).toEqual({ texts: [message], images: [], opensApp: true });
});
