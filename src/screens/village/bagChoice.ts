import { BagInfoType, type InfoType } from './BagInfoType';
import type { District, Province, Village } from './units';

/** The screen's choices down the table and of the information type, by the screen's own keys. */
export interface BagChoice {
  item?: Province;
  districts?: District[];
  item2?: District;
  bags?: Village[];
  item3?: Village;
  /** The last chosen village's code: kept when a level above is cleared. */
  zipcode?: string;
  item4?: InfoType;
}

/** Nothing chosen yet but the type, which starts on the forecast with its list folded. */
export const startChoice: BagChoice = { item4: BagInfoType[0] };

// An entry chooses; null (the header pressed) clears that level and those below it. Clearing
// never touches `zipcode` or `item4`.

export function click(state: BagChoice, entry: Province | null): BagChoice {
  if (!entry) return { ...state, item: undefined, districts: undefined, ...clearDistrict };
  return { ...state, item: entry, districts: entry.sumd };
}

const clearDistrict = { item2: undefined, bags: undefined, item3: undefined };

export function click2(state: BagChoice, entry: District | null): BagChoice {
  if (!entry) return { ...state, ...clearDistrict };
  return { ...state, item2: entry, item3: undefined, bags: entry.bags };
}

export function click3(state: BagChoice, entry: Village | null): BagChoice {
  if (!entry) return { ...state, item3: undefined };
  return { ...state, item3: entry, zipcode: entry.zipcode };
}

export function click4(state: BagChoice, entry: InfoType | null): BagChoice {
  return { ...state, item4: entry ?? undefined };
}

/** The message that orders a type of information for a village: its zip code, a blank and the type's id. */
export function smsBody(zipcode: string, type: InfoType): string {
  return `${zipcode} ${type.id}`;
}
