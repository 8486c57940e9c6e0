import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The wire contract's schema, as the service serves it and the app's documents are checked against it. */
export const schemaText = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');
