import { useEffect, useReducer } from 'react';
import { untilDayPartSwitch } from '../../weather/dayPart';

/**
 * Redraws the caller at each switch of day and night: the head panel's values at 07:00 and 19:00,
 * symbols and the backdrop at 08:00 and 20:00. A poll whose answer did not change redraws nothing,
 * so the clock has to.
 */
export function useDayPartRedraw(): void {
  const [switches, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const timer = setTimeout(redraw, untilDayPartSwitch(new Date()));
    return () => clearTimeout(timer);
  }, [switches]);
}
