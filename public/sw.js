/*
 * The browser app's shell offline: the page and the code chunks and pictures it loads are kept
 * as they are fetched. The page is asked of the network first, so a new version replaces the
 * kept shell on the next start that reaches the service; offline the kept page and its chunks
 * open the app, whose data comes from its own saved query cache. The service's /api is never kept.
 *
 * Each build fills in its own list of files and a version named after them (scripts/shellWorker.ts),
 * so a new build is a new worker: it keeps its page and start scripts at once, takes over what the
 * older one kept of its files, and drops the rest, chunks of older builds included.
 */
const BUILD = { version: 'source', start: ['/'], files: ['/'] };

const SHELL = `shell-${BUILD.version}`;
const FILES = new Set(BUILD.files);

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(SHELL)
      .then((cache) => cache.addAll(BUILD.start))
      .then(() => self.skipWaiting()),
  );
});

/** Copies into this build's cache what older caches hold of this build's files, then drops them. */
async function takeOver() {
  const cache = await caches.open(SHELL);
  const older = (await caches.keys()).filter((name) => name !== SHELL);
  for (const name of older) {
    const old = await caches.open(name);
    for (const request of await old.keys()) {
      const path = new URL(request.url).pathname;
      if (FILES.has(path) && !(await cache.match(request))) {
        const kept = await old.match(request);
        if (kept) await cache.put(request, kept);
      }
    }
    await caches.delete(name);
  }
}

self.addEventListener('activate', (event) => {
  event.waitUntil(takeOver().then(() => self.clients.claim()));
});

const isShellRequest = (request, url) =>
  request.method === 'GET' && url.origin === self.location.origin && !url.pathname.startsWith('/api/');

/** Keeps an answer only for a file of this build, so a page of an older one adds nothing back. */
async function keep(cache, key, url, response) {
  if (response.ok && FILES.has(url.pathname)) await cache.put(key, response.clone());
}

/** The network's answer, kept for later; the kept one when the network fails. */
async function networkFirst(request, url, key) {
  const cache = await caches.open(SHELL);
  try {
    const response = await fetch(request);
    await keep(cache, key, url, response);
    return response;
  } catch (error) {
    const kept = await cache.match(key);
    if (kept) return kept;
    throw error;
  }
}

/** Chunks and pictures carry their content's hash in the name: a kept one never changes. */
async function keptFirst(request, url) {
  const cache = await caches.open(SHELL);
  const kept = await cache.match(request);
  if (kept) return kept;
  const response = await fetch(request);
  await keep(cache, request, url, response);
  return response;
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (!isShellRequest(event.request, url)) return;
  if (event.request.mode === 'navigate') {
    // Every route of the app is the same page.
    event.respondWith(networkFirst(event.request, new URL('/', url), '/'));
  } else if (/^\/(_expo|assets)\//.test(url.pathname)) {
    event.respondWith(keptFirst(event.request, url));
  } else {
    event.respondWith(networkFirst(event.request, url, event.request));
  }
});
