import { hasHomeScreenWidget } from '../../platform/homeScreenWidget';
import { isSavedStation, type StationRecord } from './savedStations';

/**
 * What a browser's star says: there is no widget to set, but the star still marks the station a
 * phone's widget would show, so the choice is told as that.
 */
export const BROWSER_WIDGET_MESSAGE =
  'Хөтөч дээр WIDGET байхгүй. Одоор сонгосон станцыг утасны аппликейшн нүүр дэлгэцийн WIDGET дээрээ харуулдаг.';

/** What the page says when its star hands its station to the widget; the names come from the saved record. */
export function widgetMessage(station: StationRecord, onPhone: boolean = hasHomeScreenWidget): string {
  if (!onPhone) return BROWSER_WIDGET_MESSAGE;
  if (!isSavedStation(station)) return 'Та GPS байрлалаар  WIDGET-ийг тохирууллаа.';
  return `Та ${station.aimag}-${station.soum}-ын мэдээллийг WIDGET дээр тохирууллаа.`;
}
