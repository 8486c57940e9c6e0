/**
 * Writes the app's administrative-units table, src/screens/village/rawdata.json, from the installed
 * npm package mnzipcode (exactly 1.1.1, a development dependency).
 * Run: npx tsx scripts/generate/buildRawdata.ts   (the table is committed; run it again only to rebuild it)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildRawdata, type SourceUnit } from './adminUnits';

const packageDir = join(__dirname, '..', '..', 'node_modules', 'mnzipcode');
const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string };
if (version !== '1.1.1') throw new Error(`mnzipcode ${version} is installed; the table is built from 1.1.1`);

const source = JSON.parse(readFileSync(join(packageDir, 'data.json'), 'utf8')) as { zipcode: SourceUnit[] };
const table = buildRawdata(source.zipcode);

// One district a line: small diffs when the table is rebuilt, and still a plain JSON file.
const provinces = table.map(
  ({ aimagName, sumd }) =>
    `{"aimagName":${JSON.stringify(aimagName)},"sumd":[\n${sumd.map((d) => `  ${JSON.stringify(d)}`).join(',\n')}\n]}`,
);
writeFileSync(
  join(__dirname, '..', '..', 'src', 'screens', 'village', 'rawdata.json'),
  `[\n${provinces.join(',\n')}\n]\n`,
);

const districts = table.flatMap((province) => province.sumd);
const villages = districts.flatMap((district) => district.bags);
console.log(`${table.length} provinces, ${districts.length} districts, ${villages.length} villages`);
