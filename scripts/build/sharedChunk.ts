/**
 * Takes the shared chunk's script out of an export's index.html. Expo's export puts the modules that
 * two or more lazily loaded chunks share into `__common-<hash>.js` and loads it at start; here those
 * chunks are the home's code and the scenes under it, so that would put the client, the navigation
 * and the station pager back on the way to the first screen. The page names the chunk in a meta tag
 * instead, and fetches it before the first chunk it asks for (src/platform/sharedChunk.web.ts).
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const JS_DIR = '_expo/static/js/web';
const SHARED_NAME = /^__common-[0-9a-f]+\.js$/;

/** The page with the script of `/<JS_DIR>/<sharedFile>` named rather than loaded. */
export function deferSharedChunk(html: string, sharedFile: string): string {
  const src = `/${JS_DIR}/${sharedFile}`;
  const script = `<script src="${src}" defer></script>`;
  // The export's own page must load it: anything else means its form changed, and the page would
  // then load the chunk at start or never.
  if (!html.includes(script) || !html.includes('</head>'))
    throw new Error(`index.html does not load ${src} as expected: the shared chunk cannot be deferred`);
  return html.replace(script, '').replace('</head>', `<meta name="shared-chunk" content="${src}">\n</head>`);
}

/** Defers the export's shared chunk in its index.html; an export without one is left as it is. */
export function deferSharedChunkIn(dir: string): void {
  const shared = readdirSync(join(dir, JS_DIR)).filter((name) => SHARED_NAME.test(name));
  if (shared.length === 0) return;
  if (shared.length > 1) throw new Error(`more than one shared chunk in ${dir}: ${shared.join(', ')}`);
  const page = join(dir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8'), shared[0]));
}
