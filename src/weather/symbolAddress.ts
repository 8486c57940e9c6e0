import { serviceUrl } from '../config';
import { SYMBOL_PICTURES_PATH } from '../platform/keptPictures';
import type { SymbolVariant } from './symbolVariant';

/** A weather symbol code as the service sends it (`pheno_id`, `image_id`). */
export type SymbolCode = number;

const iconPath = `${serviceUrl}${SYMBOL_PICTURES_PATH}`;

/** Address of a forecast symbol in its day or night variant. */
export function forecastSymbolUrl(code: SymbolCode, variant: SymbolVariant): string {
  return `${iconPath}${code}_${variant}.png`;
}

/** Address of an observed-phenomenon symbol. */
export function observedSymbolUrl(code: SymbolCode): string {
  return `${iconPath}o-${code}.png`;
}
