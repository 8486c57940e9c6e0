/*
 * The browser app's shell offline: the page and the code chunks and pictures it loads are kept
 * as they are fetched. The page is asked of the network first, so a new version replaces the
 * kept shell on the next start that reaches the service; offline the kept page and its chunks
 * open the app, whose data comes from its own saved query cache. The service's /api is never kept.
 */
const SHELL = 'shell-v1';

self.addEventListener('install', () => self.skipWaiting());

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== SHELL).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

const isShellRequest = (request, url) =>
  request.method === 'GET' && url.origin === self.location.origin && !url.pathname.startsWith('/api/');

/** The network's answer, kept for later; the kept one when the network fails. */
async function networkFirst(request, key) {
  const cache = await caches.open(SHELL);
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put(key, response.clone());
    return response;
  } catch (error) {
    const kept = await cache.match(key);
    if (kept) return kept;
    throw error;
  }
}

/** Chunks and pictures carry their content's hash in the name: a kept one never changes. */
async function keptFirst(request) {
  const cache = await caches.open(SHELL);
  const kept = await cache.match(request);
  if (kept) return kept;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (!isShellRequest(event.request, url)) return;
  if (event.request.mode === 'navigate') {
    // Every route of the app is the same page.
    event.respondWith(networkFirst(event.request, '/'));
  } else if (/^\/(_expo|assets)\//.test(url.pathname)) {
    event.respondWith(keptFirst(event.request));
  } else {
    event.respondWith(networkFirst(event.request, event.request));
  }
});
