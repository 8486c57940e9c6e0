import table from './rawdata.json';
import type { Province } from './units';

/**
 * The administrative-units table (generated, see rawdata.SOURCE.md). About 2,000 villages that only
 * the village screen needs: it imports this module on demand, so the table is a chunk of its own.
 */
export const rawdata: readonly Province[] = table;
