/** A page's station or the widget's record: the bare index 0 stands for the device's position. */
interface StationIndex {
  s_index: number | string;
}

/** Whether the page's star is filled: its station is the widget's (same type, same value). */
export function isWidgetStar(
  station: StationIndex,
  selectedWidget: StationIndex | null | undefined,
): boolean {
  return station.s_index === (selectedWidget ? selectedWidget.s_index : 0);
}
