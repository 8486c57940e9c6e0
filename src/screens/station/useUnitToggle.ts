import { useReducer } from 'react';

export interface UnitToggle {
  /** Degrees Celsius; false shows Fahrenheit. Held per page and not stored. */
  ceiles: boolean;
  /** Flips `ceiles`; keeps its identity across redraws. */
  updateUnit: () => void;
}

/** A station page's choice of temperature unit, which all four of its panels follow. */
export function useUnitToggle(): UnitToggle {
  const [ceiles, updateUnit] = useReducer((current: boolean) => !current, true);
  return { ceiles, updateUnit };
}
