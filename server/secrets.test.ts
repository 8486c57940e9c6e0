/** After sign-ins, staff work, failures and a restart, the password and the token are nowhere in the clear. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { GraphqlTypes } from '../contract/GraphqlTypes';
import { setServiceLogSink, serviceLog } from './log';
import { saveAccount } from './staff/accounts';
import { removeDir, request, startService, tempDir } from './testing';

const PASSWORD = 'correct horse battery';

/**
 * Descends into subdirectories and returns one flat list of file paths, so the scan also reaches
 * nested files.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

it('keeps the password and the sign-in token out of the log, the stored files and every address', async () => {
  const lines: string[] = [];
  // The sink is set before the service starts, so that its start-up lines are searched too.
  setServiceLogSink((_, line) => lines.push(line));
  const dataDir = tempDir();
  // The accounts file lies in the data directory, so the later scan covers it as well.
  saveAccount(join(dataDir, 'staff-accounts.json'), 'bat', PASSWORD);
  let running = await startService({ dataDir });
  const addresses: string[] = [];
  let token = '';
  try {
    // The wrong password contains the right one, so a log line echoing the failed attempt would be
    // caught by the search.
    await request(running.url, GraphqlTypes.login, { login: 'bat', password: `${PASSWORD}!` });
    const signedIn = await request<{ signIn: { token: string; refreshToken: string } }>(
      running.url,
      GraphqlTypes.login,
      { login: 'bat', password: PASSWORD },
    );
    token = signedIn.data!.signIn.token;
    const refresh = signedIn.data!.signIn.refreshToken;
    await request(
      running.url,
      GraphqlTypes.insertStationNews,
      { title: 'Мэдээ', content: 'Агуулга', imagelinks: [`${running.url}/api/static/icons/1_d.png`] },
      token,
    );
    // A refused draft, a refused token and a failing request go through the error paths too.
    await request(running.url, GraphqlTypes.insertStationNews, { title: 'x'.repeat(1000) }, token);
    // The refused token likewise contains the real one in full.
    await request(running.url, GraphqlTypes.stationNewsByUser, {}, `${token}x`);
    // Logs both secrets on purpose, inside an error's message: this tests the log itself, whatever
    // its callers pass to it.
    serviceLog.error(
      'request failed:',
      new Error(`cannot use {"password":"${PASSWORD}","token":"${token}"}`),
    );
    const own = await request<{ stationNewsByUser: { imagelinks: string[] }[] }>(
      running.url,
      GraphqlTypes.stationNewsByUser,
      {},
      token,
    );
    addresses.push(...own.data!.stationNewsByUser.flatMap((n) => n.imagelinks));

    await running.stop();
    running = await startService({ dataDir });
    // The old token must still work after the restart, so the session outlived the first service
    // and the stored files are worth searching.
    const again = await request(running.url, GraphqlTypes.stationNewsByUser, {}, token);
    expect(again.errors).toBeUndefined();

    // Latin-1 turns every byte into one character, so plain ASCII text can be found even in binary
    // files.
    const stored = filesUnder(dataDir).map((f) => readFileSync(f).toString('latin1'));
    for (const secret of [PASSWORD, token, refresh]) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
      expect(addresses.filter((a) => a.includes(secret))).toEqual([]);
      expect(stored.filter((s) => s.includes(secret))).toHaveLength(0);
    }
    // Guards against an empty pass: without captured lines or addresses the searches above would
    // find nothing and prove nothing.
    expect([lines.length > 0, addresses.length > 0]).toEqual([true, true]);
  } finally {
    // Runs after a failure too, so that later log lines no longer go to this test's list.
    setServiceLogSink(null);
    await running.stop();
    removeDir(dataDir);
  }
});
