import { registerWidgetTaskHandler, requestWidgetUpdate } from 'react-native-android-widget';
import { log } from '../log';
import { onHandOffWritten } from '../store/handOff';
import { loadWidgetView } from './loadWidgetView';
import { widgetLines } from './widgetContent';
import { ANDROID_WIDGETS, WeatherWidget } from './WeatherWidget';

async function draw(widgetName: string) {
  const lines = widgetLines(await loadWidgetView());
  return <WeatherWidget lines={lines} size={ANDROID_WIDGETS[widgetName] ?? 'small'} />;
}

function redrawAll(): void {
  for (const widgetName of Object.keys(ANDROID_WIDGETS)) {
    requestWidgetUpdate({ widgetName, renderWidget: () => draw(widgetName) }).catch((error: unknown) =>
      log.warn('widget', 'not redrawn', widgetName, error),
    );
  }
}

/**
 * Serves the launcher's widget events (placed, resized, the half-hourly update of app.json) in the
 * app's own JavaScript, and redraws the placed widgets whenever the app changes what they show.
 */
export function startHomeWidgets(): void {
  registerWidgetTaskHandler(async ({ widgetInfo, widgetAction, renderWidget }) => {
    // A tap opens the app by itself (OPEN_APP); a removed widget needs nothing.
    if (widgetAction === 'WIDGET_CLICK' || widgetAction === 'WIDGET_DELETED') return;
    renderWidget(await draw(widgetInfo.widgetName));
  });
  onHandOffWritten(redrawAll);
}
