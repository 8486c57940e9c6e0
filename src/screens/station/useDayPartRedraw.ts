import { useEffect, useReducer } from 'react';
import { untilHeadPanelSwitch } from '../../weather/dayPart';

/**
 * Redraws the caller when the head panel switches between day and night values. A poll whose
 * answer did not change redraws nothing, so the clock has to.
 */
export function useDayPartRedraw(): void {
  const [switches, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setTimeout(redraw, untilHeadPanelSwitch(new Date()));
    return () => clearTimeout(timer);
  }, [switches]);
}
