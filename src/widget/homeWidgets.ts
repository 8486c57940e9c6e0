/**
 * The home-screen widgets' start: the browser has none (the phones' files beside this one serve
 * Android and the other platform).
 */
export function startHomeWidgets(): void {}
