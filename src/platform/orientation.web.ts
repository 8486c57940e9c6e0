import type * as Declared from './orientation';

/*
 * In the browser the page turns with the browser window; a page may lock the screen only in full
 * screen, and the app never asks for that, so there is nothing to lock or release.
 */

export const releaseOrientation: typeof Declared.releaseOrientation = () => undefined;

export const keepPortrait: typeof Declared.keepPortrait = () => undefined;
