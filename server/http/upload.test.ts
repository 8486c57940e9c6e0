/*
 * Exercises picture uploads over HTTP against running services, then the limits and the clean-up
 * behind them. The first group shares one service; the quota group starts a new one for each test,
 * because stored uploads count towards later answers. The quota tests also write rows and files
 * directly, to reach states that real uploads would take too long to build up.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { prepared } from '../db/database';
import { removeDir, RunningService, startService } from '../testing';
import { MAX_UPLOAD_BYTES } from './upload';
import { sweepUploads, UPLOAD_QUOTA } from './uploadQuota';

let running: RunningService;

beforeAll(async () => {
  running = await startService();
});

afterAll(async () => {
  await running.stop();
  removeDir(running.dataDir);
});

/**
 * The default address is evaluated at each call, so it sees the service that beforeAll has
 * started. The declared type is JPEG whatever the bytes are, which lets the tests show that the
 * content decides.
 */
const upload = (bytes: Buffer, name: string, url = running.url) => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), name);
  return fetch(`${url}/api/upload-file/`, { method: 'POST', body: form });
};

/** The smallest picture the upload recognises: a GIF header and a little padding. */
const GIF = Buffer.concat([Buffer.from('GIF89a', 'latin1'), Buffer.alloc(32)]);

describe('upload', () => {
  it('stores a picture under a name of its own and serves it at the answered address', async () => {
    const png = await (await fetch(`${running.url}/api/static/icons/1_d.png`)).arrayBuffer();
    const answer = await (await upload(Buffer.from(png), '../../evil.png')).text();
    expect(answer).not.toContain('<html>');
    // The answered name must be 32 hex digits, so nothing of the sent name, with its climbing
    // path, may survive in it.
    expect(answer).toMatch(new RegExp(`^${running.url}/api/static/uploads/[0-9a-f]{32}\\.png$`));
    const served = await fetch(answer);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(png))).toBe(true);
  });

  it('answers an HTML error page for anything that is not a picture', async () => {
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
    // Sent together on purpose: if uploads were counted only once stored, several could pass the
    // check before the first was recorded. Exactly the 10 beyond the share must be refused.
    const answers = await Promise.all(
      Array.from({ length: UPLOAD_QUOTA.uploadsPerAddress + 10 }, () => upload(GIF, 'p.gif', own.url)),
    );
    const statuses = answers.map((a) => a.status);
    expect(statuses.filter((s) => s === 200)).toHaveLength(UPLOAD_QUOTA.uploadsPerAddress);
    expect(statuses.filter((s) => s === 429)).toHaveLength(10);
    expect(await answers[answers.findIndex((a) => a.status === 429)].text()).toContain('<html>');
  });

  it('refuses any upload once the stored pictures near the total size', async () => {
    // A row without a file is enough to fill the store. Its size leaves one byte less than a
    // largest upload needs, so even the 38-byte GIF is refused: room is judged by the maximum
    // size, not by the picture's own.
    prepared(own.service.db, 'INSERT INTO uploads (name, type, size, created_at) VALUES (?, ?, ?, ?)').run(
      'big.gif',
      'image/gif',
      UPLOAD_QUOTA.totalBytes - MAX_UPLOAD_BYTES + 1,
      new Date().toISOString(),
    );
    expect((await upload(GIF, 'p.gif', own.url)).status).toBe(507);
  });

  it('removes old uploads that nothing refers to, and keeps referred and recent ones', async () => {
    const dir = join(own.dataDir, 'uploads');
    mkdirSync(dir, { recursive: true });
    const db = own.service.db;
    const now = new Date();
    // One second past the age limit, so that age alone would allow removal and only a reference
    // can save the picture.
    const old = new Date(now.getTime() - UPLOAD_QUOTA.unreferencedAfterMs - 1000).toISOString();
    const kept = [
      ['abandoned.gif', old],
      ['in-station-news.gif', old],
      ['in-news.gif', old],
      ['recent.gif', now.toISOString()],
    ];
    for (const [name, at] of kept) {
      writeFileSync(join(dir, name), GIF);
      // Each picture gets both a file and a row, because the sweep has to remove the two together.
      prepared(db, 'INSERT INTO uploads (name, type, size, created_at) VALUES (?, ?, ?, ?)').run(
        name,
        'image/gif',
        38,
        at,
      );
    }
    // The two references differ in form: here a full address inside a JSON list, below a bare path
    // in a thumbnail column. The sweep must recognise the name in both, and an inactive item still
    // protects its picture.
    prepared(
      db,
      `INSERT INTO station_news (title, content, videolinks, imagelinks, is_active, author, created_at, updated_at)
       VALUES ('t', '', '[]', ?, 0, 'bat', ?, ?)`,
    ).run(JSON.stringify([`http://x/api/static/uploads/in-station-news.gif`]), old, old);
    prepared(
      db,
      `INSERT INTO news (title, content, thumbnail, news_type, created_at, updated_at) VALUES ('t', '', ?, 2, ?, ?)`,
    ).run('/api/static/uploads/in-news.gif', old, old);

    expect(await sweepUploads(db, dir, now)).toBe(1);
    // Results follow the order of kept, so only the first, abandoned.gif, may be gone.
    expect(kept.map(([name]) => existsSync(join(dir, name)))).toEqual([false, true, true, true]);
    const rows = prepared(db, 'SELECT name FROM uploads ORDER BY name').all() as { name: string }[];
    expect(rows.map((r) => r.name)).toEqual(['in-news.gif', 'in-station-news.gif', 'recent.gif']);
  });
});
