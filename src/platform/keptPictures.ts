/**
 * The service's weather symbols: the same picture under the same address for good, so the browser's
 * offline worker keeps those it has seen and draws them offline.
 */
export const SYMBOL_PICTURES_PATH = '/api/static/icons/';

export const isSymbolPicture = (address: string): boolean => {
  try {
    return new URL(address).pathname.startsWith(SYMBOL_PICTURES_PATH);
  } catch {
    return false;
  }
};
