/**
 * The phone bundles as a store build makes them, with the web export's tree-shaking settings, into a
 * scratch folder: fails when either does not build, and prints each platform's Hermes bytecode size.
 *   npx tsx scripts/build/phoneBundles.ts
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TREE_SHAKING } from './webBuild';

const PLATFORMS = ['android', 'ios'];

const out = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', ...PLATFORMS.flatMap((platform) => ['--platform', platform]), '--output-dir', out],
    { stdio: 'inherit', env: { ...process.env, ...TREE_SHAKING, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) process.exitCode = result.status ?? 1;
  else
    for (const platform of PLATFORMS) {
      const dir = join(out, '_expo/static/js', platform);
      const bytecode = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
      if (bytecode.length === 0) throw new Error(`no Hermes bytecode for ${platform}`);
      const bytes = bytecode.reduce((total, name) => total + statSync(join(dir, name)).size, 0);
      console.log(`${platform}: Hermes bytecode ${(bytes / 1024 / 1024).toFixed(2)} MiB (${bytes} bytes)`);
    }
} finally {
  rmSync(out, { recursive: true, force: true });
}
