/*
 * Checks buildReason against a project made in a temporary folder, without running an export. The
 * set-up counts as current: its sources are 60 seconds old and its stamp, just written, holds the
 * digest of `built`. Each test then changes the stamp, the settings or the files, and expects the
 * matching reason, or null.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { STAMP, buildReason, settingsDigest } from './webBuild';

const built = { EXPO_PUBLIC_SERVICE_URL: 'http://127.0.0.1:8080', HOME: '/root' };
let root: string;
let out: string;

/**
 * utimesSync takes seconds, while Date.now() gives milliseconds.
 */
const age = (path: string, secondsAgo: number) => {
  const when = Date.now() / 1000 - secondsAgo;
  utimesSync(path, when, when);
};

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  out = join(root, 'dist');
  mkdirSync(join(root, 'src'));
  writeFileSync(join(root, 'src', 'a.ts'), '');
  age(join(root, 'src', 'a.ts'), 60);
  // newestChange counts a folder's own time too, and creating a.ts has just renewed it, so the
  // folder is set back after the file is written.
  age(join(root, 'src'), 60);
  mkdirSync(out);
  writeFileSync(join(out, STAMP), settingsDigest(built));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

it('keeps an export made after the last change with the same settings', () => {
  // HOME differs here, but only EXPO_PUBLIC_* names enter the digest.
  expect(buildReason(root, out, { ...built, HOME: '/home/other' })).toBeNull();
});

it('builds when there is no finished export', () => {
  rmSync(join(out, STAMP));
  expect(buildReason(root, out, built)).toBe('no finished export yet');
});

it.each([
  ['a changed value', { ...built, EXPO_PUBLIC_SERVICE_URL: 'http://10.0.0.2:8080' }],
  ['a new setting', { ...built, EXPO_PUBLIC_KIT_GALLERY: '1' }],
  ['a removed setting', { HOME: '/root' }],
])('builds again for %s', (_, env) => {
  expect(buildReason(root, out, env)).toBe('an EXPO_PUBLIC_* setting changed');
});

it.each([join('src', 'a.ts'), '.env.local', join('scripts', 'build', 'shellWorker.ts')])(
  'builds again after %s changes',
  (file) => {
    mkdirSync(join(root, 'scripts', 'build'), { recursive: true });
    writeFileSync(join(root, file), 'EXPO_PUBLIC_X=1');
    // Puts the stamp between the 60-second-old sources and the file written just now, so the order
    // of times is clear without waiting.
    age(join(out, STAMP), 30);
    expect(buildReason(root, out, built)).toBe('sources changed');
  },
);

it('builds when FORCE_BUILD=1 asks for it', () => {
  // The stamp is current here; FORCE_BUILD is looked at before it.
  expect(buildReason(root, out, { ...built, FORCE_BUILD: '1' })).toBe('FORCE_BUILD=1');
});
