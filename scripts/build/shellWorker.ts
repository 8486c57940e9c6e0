/**
 * Writes an export's offline worker (sw.js) with Workbox: every file of the export is fetched and
 * kept when the worker installs (the browser app registers it once its first screen is drawn), so
 * that offline any scene opens, not only those opened before. Each build's list carries each file's
 * revision (the hashed names of chunks and pictures are their own), so a new build is a new worker,
 * which fetches what changed and drops the files older builds kept that it no longer lists.
 */
import { join } from 'node:path';
import { generateSW, type GetManifestOptions, type RuntimeCaching } from 'workbox-build';
import { SYMBOL_PICTURES_PATH } from '../../src/platform/keptPictures';

/** The page's cache for navigations, asked of the network first so that a new version shows at once. */
export const PAGES_CACHE = 'app-pages';

/** The cache of the service's weather symbols the app has drawn, kept for offline starts. */
export const SYMBOLS_CACHE = 'service-symbols';

/**
 * A symbol's address names one picture for good: kept once, it is drawn from the cache, online or
 * not. Opaque answers count, since the service may be of another origin.
 */
export const symbolCaching: RuntimeCaching = {
  // A pattern, not a function: the worker is written out as text, without this module's names. It
  // matches from the address's start, as the worker asks of other origins' addresses.
  urlPattern: new RegExp(`^https?://[^/]+${SYMBOL_PICTURES_PATH.replace(/[/.]/g, '\\$&')}`),
  handler: 'CacheFirst',
  options: {
    cacheName: SYMBOLS_CACHE,
    cacheableResponse: { statuses: [0, 200] },
    expiration: { maxEntries: 400, maxAgeSeconds: 60 * 24 * 60 * 60 },
  },
};

/** Which files of the export in `dir` the worker keeps, and how each is revised. */
export const precacheOptions = (dir: string) =>
  ({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Not files of the app: the worker and its helper, the exporter's notes, the build stamp,
    // compressed copies.
    globIgnores: ['sw.js', 'sw-retire.js', 'metadata.json', '.build-settings', '**/*.br', '**/*.gz'],
    // The start-up script is over the default limit of 2 MB unpacked, the pictures are not.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Chunks and pictures carry their content's hash in the name.
    dontCacheBustURLsMatching: /^\/?(_expo|assets)\//,
  }) satisfies GetManifestOptions;

/** Writes the export's own worker into `dir`/sw.js; returns how many files it keeps and their size. */
export async function writeShellWorker(dir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    ...precacheOptions(dir),
    swDest: join(dir, 'sw.js'),
    // One file with the Workbox runtime inside: nothing is fetched from elsewhere.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    importScripts: ['/sw-retire.js'],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // "/" is a navigation like every route of the app: the network first, the kept page offline.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request, url }) => request.mode === 'navigate' && !url.pathname.startsWith('/api/'),
        handler: 'NetworkFirst',
        options: {
          cacheName: PAGES_CACHE,
          expiration: { maxEntries: 8 },
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
      symbolCaching,
    ],
  });
  if (warnings.length > 0) throw new Error(`offline worker: ${warnings.join('; ')}`);
  return { count, size };
}
