/*
 * Loaded by the offline worker (sw.js, made by scripts/build/shellWorker.ts). The worker before it kept
 * the shell in caches named "shell-<version>"; once this one is in charge they are dropped.
 */
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name.startsWith('shell-')).map((name) => caches.delete(name))),
      ),
  );
});
