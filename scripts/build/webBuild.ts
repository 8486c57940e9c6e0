/**
 * Exports the web app into a folder unless the export there is current: made after the last source
 * change, and with the same build-time settings (Metro inlines every EXPO_PUBLIC_* value).
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { compressExport } from './compressExport';
import { deferSharedChunkIn } from './sharedChunk';
import { writeShellWorker } from './shellWorker';

// The build steps too: the offline worker and the page's script tags are written by them.
const SOURCES = ['src', 'public', 'scripts/build', 'index.ts', 'app.json', 'package.json'];
/** Written last, so an export that stopped half-way counts as none. */
export const STAMP = '.build-settings';

type Env = Record<string, string | undefined>;

// Drops the exports nothing imports (most of the query language library, unused icon maps): about a
// quarter of the start-up code.
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function newestChange(path: string): number {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    info.mtimeMs,
  );
}

/** The sources, plus the .env files Expo reads its EXPO_PUBLIC_* values from. */
function sources(root: string): string[] {
  const envFiles = readdirSync(root).filter((name) => name.startsWith('.env'));
  return [...SOURCES, ...envFiles].map((name) => join(root, name)).filter((path) => existsSync(path));
}

/** A digest of the build-time settings; the values themselves are not written down. */
export function settingsDigest(env: Env): string {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

/** Why the export in `outDir` must be made again, or null when it is current. */
export function buildReason(root: string, outDir: string, env: Env): string | null {
  if (env.FORCE_BUILD === '1') return 'FORCE_BUILD=1';
  const stamp = join(outDir, STAMP);
  if (!existsSync(stamp)) return 'no finished export yet';
  if (readFileSync(stamp, 'utf8') !== settingsDigest(env)) return 'an EXPO_PUBLIC_* setting changed';
  const changed = sources(root).reduce((newest, path) => Math.max(newest, newestChange(path)), 0);
  if (changed > statSync(stamp).mtimeMs) return 'sources changed';
  return null;
}

/**
 * The web app's export into `outDir` (`extraArgs` such as `--source-maps`), with the chunks' shared
 * code left for the first chunk fetched; exits on failure.
 */
export function exportWeb(
  outDir: string,
  env: NodeJS.ProcessEnv,
  extraArgs: string[] = [],
  quiet = false,
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs],
    {
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: { ...env, ...TREE_SHAKING, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  deferSharedChunkIn(outDir);
}

/**
 * Exports the web app into `outDir` when needed, with the compressed copies the service sends;
 * `buildEnv` adds build-time settings of its own.
 */
export async function buildWeb(outDir: string, buildEnv: Env = {}): Promise<void> {
  const env = { ...process.env, ...buildEnv };
  const reason = buildReason(process.cwd(), outDir, env);
  if (!reason) return;
  console.log(`Building the web app into ${outDir} (${reason}) …`);
  exportWeb(outDir, env);
  await writeShellWorker(outDir);
  await compressExport(outDir);
  writeFileSync(join(outDir, STAMP), settingsDigest(env));
}
