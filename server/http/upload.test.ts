/*
 * Drives the upload endpoint over real HTTP against services started on their own data
 * directories, and checks the answers, the files on disk and the rows of the uploads table. The
 * first group shares one service, since its few uploads stay within the quota. The quota group
 * starts a new service for each test, because the counts per address live in the service's memory
 * and the stored total in its database, and both would carry over.
 */
import { existsSync, mkdirSync, promises as fs, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { GraphqlTypes } from '../../contract/GraphqlTypes';
import { prepared } from '../db/database';
import { saveAccount } from '../staff/accounts';
import { removeDir, request, RunningService, startService } from '../testing';
import { MAX_UPLOAD_BYTES, sweepUploads, UPLOAD_QUOTA } from './uploadQuota';

let running: RunningService;

beforeAll(async () => {
  running = await startService();
});

afterAll(async () => {
  await running.stop();
  removeDir(running.dataDir);
});

/**
 * The part always claims image/jpeg, whatever the bytes are, so a right extension or type in the
 * answer can only come from the content. No Content-Type is set for the request: fetch derives it
 * from the form, boundary included.
 */
const upload = (bytes: Buffer, name: string, url = running.url, headers: Record<string, string> = {}) => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), name);
  return fetch(`${url}/api/upload-file/`, { method: 'POST', body: form, headers });
};

/** The smallest picture the upload recognises: a GIF header and a little padding. */
const GIF = Buffer.concat([Buffer.from('GIF89a', 'latin1'), Buffer.alloc(32)]);

describe('upload', () => {
  it('stores a picture under a name of its own and serves it at the answered address', async () => {
    const png = await (await fetch(`${running.url}/api/static/icons/1_d.png`)).arrayBuffer();
    const answer = await (await upload(Buffer.from(png), '../../evil.png')).text();
    expect(answer).not.toContain('<html>');
    expect(answer).toMatch(new RegExp(`^${running.url}/api/static/uploads/[0-9a-f]{32}\\.png$`));
    const served = await fetch(answer);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(png))).toBe(true);
  });

  // The headers are functions of the address because the table is built before beforeAll has
  // started the service.
  it.each<[string, number, (url: string) => Record<string, string>]>([
    ['a foreign page', 403, () => ({ origin: 'https://evil.example' })],
    ['its own page', 200, (url) => ({ origin: url })],
    ['the dev server', 200, () => ({ origin: 'http://localhost:8081' })],
    ['a phone (no Origin)', 200, () => ({})],
  ])('answers an upload from %s with %p', async (_, status, headers) => {
    const answer = await upload(GIF, 'p.gif', running.url, headers(running.url));
    expect(answer.status).toBe(status);
    expect(await answer.text()).toMatch(status === 200 ? /uploads/ : /<html>/);
  });

  it('answers an HTML error page for anything that is not a picture', async () => {
    // The text is longer than the 12 bytes pictureKind asks for, so it is the signatures that turn
    // it down, despite the .jpg name.
    const answer = await upload(Buffer.from('just some text, not a picture'), 'note.jpg');
    expect(await answer.text()).toContain('<html>');
  });
});

describe('upload quota', () => {
  let own: RunningService;
  beforeEach(async () => {
    own = await startService();
  });
  afterEach(async () => {
    await own.stop();
    removeDir(own.dataDir);
  });

  it('refuses an address beyond its share of uploads, however many it sends at once', async () => {
    // All 30 requests come from one address. The quota counts an upload before its body is read,
    // with no await between check and count, so exactly 20 pass even when they overlap.
    const answers = await Promise.all(
      Array.from({ length: UPLOAD_QUOTA.uploadsPerAddress + 10 }, () => upload(GIF, 'p.gif', own.url)),
    );
    const statuses = answers.map((a) => a.status);
    expect(statuses.filter((s) => s === 200)).toHaveLength(UPLOAD_QUOTA.uploadsPerAddress);
    expect(statuses.filter((s) => s === 429)).toHaveLength(10);
    expect(await answers[answers.findIndex((a) => a.status === 429)].text()).toContain('<html>');
  });

  // Adds only a row, without a file: the room check sums the size column and never looks at the
  // disk.
  const stored = (size: number) =>
    prepared(own.service.db, 'INSERT INTO uploads (name, type, size, created_at) VALUES (?, ?, ?, ?)').run(
      `big-${size}.gif`,
      'image/gif',
      size,
      new Date().toISOString(),
    );

  it('refuses any upload once the stored pictures near the total size', async () => {
    // One byte too many even for a staff address: 490 MB + 1 stored plus the 10 MB reserved for
    // the next upload exceeds 500 MB.
    stored(UPLOAD_QUOTA.totalBytes - MAX_UPLOAD_BYTES + 1);
    expect((await upload(GIF, 'p.gif', own.url)).status).toBe(507);
  });

  it('keeps the last share of the space for the addresses staff work from', async () => {
    // With 390 MB + 1 stored, a further 10 MB passes the 400 MB open to ordinary addresses by one
    // byte, yet fits the 500 MB open to staff.
    stored(UPLOAD_QUOTA.totalBytes - UPLOAD_QUOTA.staffReserveBytes - MAX_UPLOAD_BYTES + 1);
    expect((await upload(GIF, 'p.gif', own.url)).status).toBe(507);
    saveAccount(join(own.dataDir, 'staff-accounts.json'), 'bat', 'first secret');
    const signedIn = await request(own.url, GraphqlTypes.login, { login: 'bat', password: 'first secret' });
    expect(signedIn.errors).toBeUndefined();
    expect((await upload(GIF, 'p.gif', own.url)).status).toBe(200);
  });

  // Each fill is a function because the service it fills exists only once beforeEach has run.
  it.each([
    [
      'over the address’s share',
      429,
      () => Array.from({ length: UPLOAD_QUOTA.uploadsPerAddress }, () => upload(GIF, 'p.gif', own.url)),
    ],
    ['over the total size', 507, () => [stored(UPLOAD_QUOTA.totalBytes)]],
  ])(
    'answers a 10 MB upload refused %s with its status, not a broken connection',
    async (_, status, fill) => {
      await Promise.all(fill());
      // The picture ends 1024 bytes below the upload limit, so with the form around it the request
      // stays under the size at which answerAfterBody cuts the connection.
      const big = Buffer.concat([GIF, Buffer.alloc(MAX_UPLOAD_BYTES - GIF.length - 1024)]);
      const answer = await upload(big, 'big.gif', own.url);
      expect(answer.status).toBe(status);
      expect(await answer.text()).toContain('<html>');
    },
  );

  it('leaves no part of a file the disk had no room for, and says so with 507', async () => {
    const full = Object.assign(new Error('no space left on device'), { code: 'ENOSPC' });
    // Leaves 8 bytes on disk before failing, as an interrupted write would. The spy works because
    // the upload code calls writeFile through the same promises object.
    const write = jest.spyOn(fs, 'writeFile').mockImplementationOnce(async (file) => {
      writeFileSync(String(file), GIF.subarray(0, 8));
      throw full;
    });
    try {
      const answer = await upload(GIF, 'p.gif', own.url);
      expect(answer.status).toBe(507);
      expect(readdirSync(join(own.dataDir, 'uploads'))).toEqual([]);
      // The row is inserted only after the write succeeds, so a failed write must leave none.
      expect(prepared(own.service.db, 'SELECT COUNT(*) AS n FROM uploads').get()).toEqual({ n: 0 });
    } finally {
      write.mockRestore();
    }
  });

  it('removes old uploads that nothing refers to, and keeps referred and recent ones', async () => {
    const dir = join(own.dataDir, 'uploads');
    mkdirSync(dir, { recursive: true });
    const db = own.service.db;
    const now = new Date();
    // An hour and a minute: an abandoned form's pictures do not wait a day.
    const old = new Date(now.getTime() - 61 * 60_000).toISOString();
    const kept = [
      ['abandoned.gif', old],
      ['in-station-news.gif', old],
      ['in-news.gif', old],
      ['recent.gif', now.toISOString()],
    ];
    for (const [name, at] of kept) {
      writeFileSync(join(dir, name), GIF);
      prepared(db, 'INSERT INTO uploads (name, type, size, created_at) VALUES (?, ?, ?, ?)').run(
        name,
        'image/gif',
        38,
        at,
      );
    }
    // The item is inactive and holds the full address inside a JSON list; the sweep searches for
    // the name as a substring and ignores is_active, so this still counts as a reference.
    prepared(
      db,
      `INSERT INTO station_news (title, content, videolinks, imagelinks, is_active, author, created_at, updated_at)
       VALUES ('t', '', '[]', ?, 0, 'bat', ?, ?)`,
    ).run(JSON.stringify([`http://x/api/static/uploads/in-station-news.gif`]), old, old);
    prepared(
      db,
      `INSERT INTO news (title, content, thumbnail, news_type, created_at, updated_at) VALUES ('t', '', ?, 2, ?, ?)`,
    ).run('/api/static/uploads/in-news.gif', old, old);

    // The cutoff is 60 minutes before now, so the three 61-minute-old uploads are candidates and
    // only the unreferenced one goes.
    expect(await sweepUploads(db, dir, now)).toBe(1);
    expect(kept.map(([name]) => existsSync(join(dir, name)))).toEqual([false, true, true, true]);
    const rows = prepared(db, 'SELECT name FROM uploads ORDER BY name').all() as { name: string }[];
    expect(rows.map((r) => r.name)).toEqual(['in-news.gif', 'in-station-news.gif', 'recent.gif']);
  });
});
