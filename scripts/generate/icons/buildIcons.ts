/**
 * Writes src/ui/iconGlyphs.ts, the outlines of the glyphs the app draws, from the Feather font that
 * @expo/vector-icons installs. Run after adding a name to ICON_NAMES: npx tsx scripts/generate/icons/buildIcons.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { iconModule, installedIconTable } from './iconTable';

const table = installedIconTable();
writeFileSync(join(__dirname, '..', '..', '..', 'src', 'ui', 'iconGlyphs.ts'), iconModule(table));
console.log(`${Object.keys(table.paths).length} glyphs written`);
