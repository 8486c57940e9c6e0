/*
 * Runs deferSharedChunkIn on small exports laid out in temporary folders and reads index.html back
 * from disk. The function finds the chunk by listing the script folder and only then edits the
 * page, so exportWith has to create both. The cases cover a page that loads the chunk, an export
 * that has none, and a page whose tag has another form.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deferSharedChunkIn } from './sharedChunk';

/**
 * The part after the dash has to be hexadecimal digits, or SHARED_NAME does not match and the page
 * is left alone.
 */
const SHARED = '__common-0123abcd.js';
const page = (scripts: string) =>
  `<html><head><title>t</title></head><body><div id="root"></div>${scripts}</body></html>`;
/**
 * Has to equal, character for character, the tag that deferSharedChunk looks for, `defer`
 * included.
 */
const script = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;

function exportWith(files: string[], html: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  for (const file of files) writeFileSync(join(dir, '_expo/static/js/web', file), '');
  writeFileSync(join(dir, 'index.html'), html);
  return dir;
}

describe('deferSharedChunkIn', () => {
  it('names the shared chunk in the head instead of loading it, and keeps the other scripts', () => {
    const dir = exportWith(
      [SHARED, 'index-1.js'],
      page(script('__runtime.js') + script(SHARED) + script('index-1.js')),
    );
    deferSharedChunkIn(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain(script(SHARED));
    expect(html).toContain(script('__runtime.js') + script('index-1.js'));
    expect(html.indexOf(`<meta name="shared-chunk" content="/_expo/static/js/web/${SHARED}">`)).toBeLessThan(
      html.indexOf('</head>'),
    );
  });

  it('leaves an export without a shared chunk as it is', () => {
    const html = page(script('index-1.js'));
    const dir = exportWith(['index-1.js'], html);
    deferSharedChunkIn(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('fails the build when the page does not load the shared chunk as expected', () => {
    // This tag lacks `defer`, so the exact-text search misses it and the function throws before it
    // writes the page.
    const dir = exportWith([SHARED], page(`<script src="/_expo/static/js/web/${SHARED}"></script>`));
    expect(() => deferSharedChunkIn(dir)).toThrow(/cannot be deferred/);
  });
});
