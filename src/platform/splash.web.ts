import type * as Declared from './splash';

/**
 * The browser has no launch picture: until the first screen is drawn the page is blank, so the start
 * waits for nothing it does not need to draw it (a permission prompt may stay unanswered for good).
 */
export const launchPictureCoversStart: typeof Declared.launchPictureCoversStart = false;

export const holdSplash: typeof Declared.holdSplash = () => undefined;

export const hideSplash: typeof Declared.hideSplash = () => undefined;
