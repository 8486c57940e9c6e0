import { SYMBOL_NAMES } from '../../contract/symbolNames';
import type { SymbolCode } from './symbolAddress';

/** The phenomenon a forecast symbol stands for; undefined for a code the table does not know. */
export function forecastSymbolName(code: SymbolCode | null | undefined): string | undefined {
  return code == null ? undefined : SYMBOL_NAMES[code];
}
