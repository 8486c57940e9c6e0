/**
 * The quick half of row 4: exports the web app with source maps into dist-bench-size/ and prints what the
 * browser downloads at start and which packages fill it (scripts/bench/attribute.ts).
 *   npx tsx scripts/bench/sizeOnly.ts [--top N]
 */
import { spawnSync } from 'node:child_process';
import { exportWeb } from '../build/webBuild';
import { exportSizes, sum } from './sizes';

const DIR = 'dist-bench-size';
exportWeb(DIR, process.env, ['--source-maps'], true);
const { startup, lazy } = exportSizes(DIR);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`start-up JS: raw ${kib(sum(startup, 'raw'))}, gzip ${kib(sum(startup, 'gzip'))}`);
for (const file of startup) console.log(`  ${file.name}: gzip ${kib(file.gzip)}`);
console.log(`lazy chunks: gzip ${kib(sum(lazy, 'gzip'))} in ${lazy.length} files\n`);
spawnSync('npx', ['tsx', 'scripts/bench/attribute.ts', DIR, ...process.argv.slice(2)], { stdio: 'inherit' });
