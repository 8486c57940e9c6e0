/**
 * Asks the demo service every operation of the app's catalogue once and keeps the answers, with
 * each list cut to its first three entries, in src/testing/realAnswers.json: the seed of the
 * fuzzed answers the screens are tested against. Run it again when the catalogue or the service's
 * answers change:  npx tsx scripts/generate/captureAnswers.ts
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, VARIABLES } from '../../server/contractVariables';
import { saveAccount } from '../../server/staff/accounts';
import { removeDir, request, startService } from '../../server/testing';
import { GraphqlTypes, type OperationKey } from '../../contract/GraphqlTypes';

const KEPT = 3;

function trimmed(value: unknown): unknown {
  if (Array.isArray(value)) return value.slice(0, KEPT).map(trimmed);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, trimmed(entry)]));
  return value;
}

async function main() {
  const running = await startService();
  try {
    saveAccount(join(running.dataDir, 'staff-accounts.json'), 'tester', 'correct horse');
    const signIn = await request<{ signIn: { token: string } }>(
      running.url,
      GraphqlTypes.login,
      VARIABLES.login,
    );
    const token = signIn.data!.signIn.token;
    const answers: Record<string, { root: string; data: unknown }> = {};
    for (const key of Object.keys(GraphqlTypes) as OperationKey[]) {
      // Apollo asks for every object's type name; the answers must carry it as the service sends it.
      const document = addTypenameToDocument(GraphqlTypes[key]);
      const root = ROOT[key] ?? key;
      // Removing the item written just before answers as a removal that happened.
      const variables =
        key === 'deleteStationNews'
          ? { id: (answers.insertStationNews.data as { id: string }).id }
          : VARIABLES[key];
      const answer = await request(running.url, document, variables, token);
      answers[key] = { root, data: trimmed(answer.data?.[root] ?? null) };
    }
    // Sign-in tokens never go into a fixture; the screens only need a text there.
    const session = answers.login.data as Record<string, unknown>;
    for (const field of ['token', 'refreshToken'] as const) {
      if (typeof session[field] === 'string') session[field] = `fixture-${field}`;
    }
    const file = join(__dirname, '..', '..', 'src', 'testing', 'realAnswers.json');
    writeFileSync(file, `${JSON.stringify(answers, null, 1)}\n`);
    console.log(`${Object.keys(answers).length} answers written to ${file}`);
  } finally {
    await running.stop();
    removeDir(running.dataDir);
  }
}

void main();
