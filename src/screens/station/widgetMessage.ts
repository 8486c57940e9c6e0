import { isSavedStation, type StationRecord } from './savedStations';

/** What the page says when its star hands its station to the widget; the names come from the saved record. */
export function widgetMessage(station: StationRecord): string {
  if (!isSavedStation(station)) return 'Та GPS байрлалаар  WIDGET-ийг тохирууллаа.';
  return `Та ${station.aimag}-${station.soum}-ын мэдээллийг WIDGET дээр тохирууллаа.`;
}
