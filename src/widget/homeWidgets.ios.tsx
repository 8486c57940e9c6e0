import { HStack, Spacer, Text, VStack } from '@expo/ui/swift-ui';
import { Widget, type WidgetEnvironment } from 'expo-widgets';
import { log } from '../log';
import { onHandOffWritten } from '../store/handOff';
import { loadWidgetView } from './loadWidgetView';
import { widgetLines, type WidgetLines } from './widgetContent';

/**
 * The widget extension's layout (app.json names it "WeatherWidget"). It runs inside the extension
 * as a stringified function over the props alone, so it may use nothing of this module: only the
 * lines the app worked out, the same as the Android widget's.
 */
function WeatherWidgetLayout(lines: WidgetLines, environment: WidgetEnvironment) {
  'widget';
  if (lines.kind === 'message') {
    return (
      <VStack>
        <Text>{lines.message}</Text>
      </VStack>
    );
  }
  const wide = environment.widgetFamily === 'systemMedium';
  return (
    <VStack alignment="leading">
      <Text>{lines.place}</Text>
      <HStack>
        <Text>{lines.phenomenon}</Text>
        <Spacer />
        <Text>{lines.temperature}</Text>
      </HStack>
      {wide ? <Text>{lines.dayNight}</Text> : null}
      <Text>{lines.time}</Text>
    </VStack>
  );
}

const weatherWidget = new Widget<WidgetLines>('WeatherWidget', WeatherWidgetLayout);

function redraw(): void {
  loadWidgetView().then(
    (view) => weatherWidget.updateSnapshot(widgetLines(view)),
    (error: unknown) => log.warn('widget', 'not redrawn', error),
  );
}

/**
 * The widget extension draws only what the app hands it: the app redraws it when it starts and
 * whenever it changes the widget's station or the last position.
 */
export function startHomeWidgets(): void {
  redraw();
  onHandOffWritten(redraw);
}
