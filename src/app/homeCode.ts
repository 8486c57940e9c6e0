import { CodeNotLoaded } from '../ui/codeNotLoaded';
import { sharedUntilFailed } from '../ui/sharedUntilFailed';

/** The home's code: the chunk deferredCode.ts names. */
export type HomeCode = typeof import('./deferredCode');

let arrived: HomeCode | null = null;

/**
 * The home's code, once (asked again after a failure). Asked for as the app's code loads, beside
 * the reads of the stored records (index.ts), so that a returning start waits for both at once; on a
 * first start it comes in while the introduction is read.
 */
export const loadHomeCode: () => Promise<HomeCode> = sharedUntilFailed(() =>
  import('./deferredCode').then(
    (code) => (arrived = code),
    (error: unknown) => {
      throw new CodeNotLoaded('home', error);
    },
  ),
);

/** Starts fetching the home's code; whoever needs it hears of a failure. */
export function beginHomeCode(): void {
  loadHomeCode().catch(() => undefined);
}

/** The home's code if it has arrived, so that it is drawn in the frame that first needs it. */
export const homeCodeIfArrived = (): HomeCode | null => arrived;
