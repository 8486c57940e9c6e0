/** The service over HTTP: staff rights, upload, push stream, pictures, web app and persistence. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { GraphqlTypes } from '../src/service/GraphqlTypes';
import { PHENOMENA, PHENOMENON_KEYS } from './weather/phenomena';
import { saveAccount } from './staff/accounts';
import { removeDir, request, RunningService, startService, tempDir } from './testing';

/**
 * Starts one service on a temporary data folder and drives it with real HTTP requests, so routing,
 * sign-in, storage and answers are checked together. The tests share that service through
 * `running`, which is set before the first of them, and what one test stores stays there for the
 * next. Staff calls carry the token that `signIn` obtains, while administration calls carry
 * `ADMIN`. The last group starts a service of its own, because it has to stop it and start it
 * again on the same folder.
 */
const ADMIN = 'admin-secret';
let running: RunningService;

/**
 * Gives the token, or null both when the service answers `signIn: null` and when the answer has no
 * data at all.
 */
async function signIn(login: string, password: string): Promise<string | null> {
  const answer = await request<{ signIn: { token: string } | null }>(running.url, GraphqlTypes.login, {
    login,
    password,
  });
  return answer.data?.signIn?.token ?? null;
}

beforeAll(async () => {
  // The web folder and the accounts are written before the service starts. The folder holds a
  // start page and one asset, which is enough to tell the fallback page from a real file.
  const dataDir = tempDir();
  const webDir = join(dataDir, 'web');
  mkdirSync(join(webDir, '_expo'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<html><body>app</body></html>');
  writeFileSync(join(webDir, '_expo', 'app.js'), 'console.log(1)');
  // Two accounts are needed, so that one author can be tried against the news of the other.
  saveAccount(join(dataDir, 'staff-accounts.json'), 'bat', 'first secret');
  saveAccount(join(dataDir, 'staff-accounts.json'), 'dorj', 'second secret');
  running = await startService({ dataDir, webDir, adminToken: ADMIN });
});

afterAll(async () => {
  // The service stops first, since its data lies in the folder that is removed next.
  await running.stop();
  removeDir(running.dataDir);
});

describe('staff operations', () => {
  it('gives no sign-in for wrong credentials', async () => {
    // A known login with a wrong password and an unknown login with a password in use must both
    // end in null, so the answer does not tell which half was wrong.
    expect(await signIn('bat', 'wrong')).toBeNull();
    expect(await signIn('nobody', 'first secret')).toBeNull();
  });

  it.each([
    ['without a token', null],
    ['with a wrong token', 'not-a-token'],
  ])('refuses every staff operation %s', async (_, token) => {
    // Covers a write, a read and a delete. The id '1' need not exist: the missing sign-in has to
    // be noticed before any item is looked up.
    for (const [doc, vars] of [
      [GraphqlTypes.insertStationNews, { title: 'x' }],
      [GraphqlTypes.stationNewsByUser, {}],
      [GraphqlTypes.deleteStationNews, { id: '1' }],
    ] as const) {
      const answer = await request(running.url, doc, vars, token);
      expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    }
  });

  it('keeps each author to their own news, unpublished until the administration publishes it', async () => {
    const bat = (await signIn('bat', 'first secret'))!;
    const dorj = (await signIn('dorj', 'second secret'))!;
    const created = await request<{ insertStationNews: { id: string } }>(
      running.url,
      GraphqlTypes.insertStationNews,
      { title: 'Батын мэдээ', content: '<p>Цас</p>', imagelinks: [] },
      bat,
    );
    const id = created.data!.insertStationNews.id;

    const own = await request<{ stationNewsByUser: { id: string; isActive: boolean }[] }>(
      running.url,
      GraphqlTypes.stationNewsByUser,
      {},
      bat,
    );
    // The list must hold exactly this one item, so no other test may leave news behind under the
    // login `bat`.
    expect(own.data!.stationNewsByUser).toEqual([expect.objectContaining({ id, isActive: false })]);
    const others = await request<{ stationNewsByUser: unknown[] }>(
      running.url,
      GraphqlTypes.stationNewsByUser,
      {},
      dorj,
    );
    expect(others.data!.stationNewsByUser).toEqual([]);
    // Asks the service anew at each call, so the same helper shows the public list before and
    // after publishing.
    const feed = async () =>
      (
        await request<{ allStationNews: { id: string }[] }>(running.url, GraphqlTypes.allStationNews, {
          page: 1,
          perPage: 50,
        })
      ).data!.allStationNews.map((n) => n.id);
    expect(await feed()).not.toContain(id);

    // `dorj` is signed in but is not the author, hence FORBIDDEN here and not the UNAUTHENTICATED
    // of the test above.
    const refused = await request(running.url, GraphqlTypes.deleteStationNews, { id }, dorj);
    expect(refused.errors?.[0].extensions?.code).toBe('FORBIDDEN');

    // Publishing goes through the administration address with the administration token; a staff
    // token plays no part in it.
    const publish = await fetch(`${running.url}/api/admin/station-news/${id}/publish`, {
      method: 'POST',
      headers: { authorization: `Bearer ${ADMIN}` },
    });
    expect(publish.status).toBe(200);
    expect(await feed()).toContain(id);

    // The author may still delete the item after it was published, and that leaves the author's
    // own list empty again.
    const deleted = await request<{ deleteStationNews: boolean }>(
      running.url,
      GraphqlTypes.deleteStationNews,
      { id },
      bat,
    );
    expect(deleted.data!.deleteStationNews).toBe(true);
    expect(
      (await request<{ stationNewsByUser: unknown[] }>(running.url, GraphqlTypes.stationNewsByUser, {}, bat))
        .data!.stationNewsByUser,
    ).toEqual([]);
  });
});

describe('upload', () => {
  // Labels whatever it sends as image/jpeg, so the tests can show that the declared type does not
  // decide the outcome. No content-type header is set by hand, because fetch has to add the
  // multipart boundary itself.
  const upload = (bytes: Buffer, name: string) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), name);
    return fetch(`${running.url}/api/upload-file/`, { method: 'POST', body: form });
  };

  it('stores a picture under a name of its own and serves it at the answered address', async () => {
    // Borrows one of the service's own icons as a real PNG, which saves keeping a picture file for
    // the test.
    const png = await (await fetch(`${running.url}/api/static/icons/1_d.png`)).arrayBuffer();
    const answer = await (await upload(Buffer.from(png), '../../evil.png')).text();
    expect(answer).not.toContain('<html>');
    // The stored name is 32 hex digits and an extension, with nothing left of the name or the path
    // parts that were sent. The extension is png although the upload was declared as JPEG.
    expect(answer).toMatch(new RegExp(`^${running.url}/api/static/uploads/[0-9a-f]{32}\\.png$`));
    const served = await fetch(answer);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Comparing the bytes shows that the picture is stored unchanged.
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(png))).toBe(true);
  });

  it('answers an HTML error page for anything that is not a picture', async () => {
    // Both the name and the declared type say JPEG here, so only the bytes can give the text away.
    const answer = await upload(Buffer.from('just some text, not a picture'), 'note.jpg');
    expect(await answer.text()).toContain('<html>');
  });
});

describe('push stream', () => {
  // Opens a push stream and keeps all text received so far. `next` reads on until an event's data
  // has begun or the stream ends, then returns the whole text, so a second call returns the same
  // first event at once. `close` aborts the request, which is how the client leaves a stream that
  // has no end of its own.
  async function openStream(token: string) {
    const controller = new AbortController();
    const res = await fetch(`${running.url}/api/push/stream?token=${token}`, { signal: controller.signal });
    const reader = res.body!.getReader();
    let text = '';
    const next = async (): Promise<string> => {
      while (!text.includes('data: ')) {
        const { value, done } = await reader.read();
        if (done) break;
        text += new TextDecoder().decode(value);
      }
      return text;
    };
    return { next, close: () => controller.abort() };
  }

  it('delivers a published notice to a registered device and to no one else', async () => {
    await request(running.url, GraphqlTypes.registerDevice, {
      id: null,
      deviceToken: 'browser-1',
      lat: 47.9,
      lon: 106.9,
    });
    // Both streams must be open before the notice is published. The stranger's token was never
    // registered, so `delivered` has to be 1 although two streams are listening.
    const registered = await openStream('browser-1');
    const stranger = await openStream('stranger');
    const published = await fetch(`${running.url}/api/admin/notices`, {
      method: 'POST',
      headers: { authorization: `Bearer ${ADMIN}`, 'content-type': 'application/json' },
      body: JSON.stringify({ title: 'Шуурга', body: 'Цасан шуурга <шуурна>', type: 2 }),
    });
    const { id, delivered } = (await published.json()) as { id: number; delivered: number };
    expect(delivered).toBe(1);
    // Takes what follows the first 'data: ' up to the end of that line, which is the JSON of the
    // event.
    const event = JSON.parse((await registered.next()).split('data: ')[1].split('\n')[0]);
    // The id travels as text inside `data`, although the administration answered it as a number.
    expect(event).toEqual({
      title: 'Шуурга',
      body: 'Цасан шуурга <шуурна>',
      data: { notificationId: String(id) },
    });
    registered.close();
    stranger.close();
    const detail = await request<{ notificationDetail: { title: string; content: string } }>(
      running.url,
      GraphqlTypes.notificationDetail,
      { id: String(id) },
    );
    // No content was sent with the notice, so the detail shows the body as a paragraph. Its angle
    // brackets must come back as character references, or `<шуурна>` would be read as a tag.
    expect(detail.data!.notificationDetail).toMatchObject({
      title: 'Шуурга',
      content: '<p>Цасан шуурга &#60;шуурна&#62;</p>',
    });
  });

  it.each([
    ['no token', {}],
    ['a wrong token', { authorization: 'Bearer guess' }],
  ])('refuses the administration with %s', async (_, headers) => {
    // The body is valid JSON, so the 403 can only come from the authorization header.
    const res = await fetch(`${running.url}/api/admin/notify`, { method: 'POST', headers, body: '{}' });
    expect(res.status).toBe(403);
  });
});

describe('registerDevice', () => {
  it('keeps a known id and gives a new one for an unknown or absent id', async () => {
    const register = async (id: string | null) =>
      (
        await request<{ registerDevice: { id: string } }>(running.url, GraphqlTypes.registerDevice, {
          id,
          deviceToken: 'phone-7',
          lat: 1,
          lon: 2,
        })
      ).data!.registerDevice.id;
    // With null a new id is made, and sending that id back returns it unchanged. 'unknown-id' is
    // not adopted: it gets a fresh id, and because the token 'phone-7' may live under one id only,
    // the first record is dropped at that point.
    const first = await register(null);
    expect(await register(first)).toBe(first);
    const other = await register('unknown-id');
    expect(other).not.toBe(first);
  });
});

describe('static content', () => {
  it('draws every symbol the service sends, and no other', async () => {
    for (const key of PHENOMENON_KEYS) {
      const { pheno_id, image_id } = PHENOMENA[key];
      for (const path of [`${pheno_id}_d.png`, `${pheno_id}_n.png`, `o-${image_id}.png`]) {
        const res = await fetch(`${running.url}/api/static/icons/${path}`);
        // The path is part of the compared array so that a failure names the picture concerned.
        expect([path, res.status, res.headers.get('content-type')]).toEqual([path, 200, 'image/png']);
      }
    }
    // 77 belongs to no phenomenon, so a picture must not be drawn for it.
    expect((await fetch(`${running.url}/api/static/icons/77_d.png`)).status).toBe(404);
  });

  it('serves the animated warning map and the pictures the answers point to', async () => {
    const gif = Buffer.from(await (await fetch(`${running.url}/api/static/ewe/gif/alarm.gif`)).arrayBuffer());
    // The first six bytes of a GIF name its version; GIF89a is the one that can carry animation.
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    const { data } = await request<{ AlarmImages: { images: string[] }; allWarnings: { imageUrl: string } }>(
      running.url,
      '{ AlarmImages { images } allWarnings(forecast_time: 1) { imageUrl } }',
    );
    expect(data!.AlarmImages.images[0]).toMatch(/EWE_\d{4}-\d{2}-\d{2}_\d{2}_\d{2}\.gif$/);
    // The addresses are fetched exactly as answered, so they have to be complete and reachable on
    // this service.
    for (const url of [data!.AlarmImages.images[0], data!.allWarnings.imageUrl])
      expect((await fetch(url)).status).toBe(200);
  });

  it('serves the web app with its fallback and keeps a missing asset missing', async () => {
    // No file is called Detail, so the start page is answered and the app can route by itself. A
    // missing script must stay a 404, or the browser would get HTML where it expects code.
    expect(await (await fetch(`${running.url}/Detail`)).text()).toContain('app');
    expect((await fetch(`${running.url}/_expo/app.js`)).status).toBe(200);
    expect((await fetch(`${running.url}/_expo/missing.js`)).status).toBe(404);
    // The slashes are encoded because fetch would resolve plain '..' parts before sending; written
    // this way they reach the service as they are.
    expect((await fetch(`${running.url}/..%2f..%2fetc%2fpasswd`)).status).toBe(404);
  });

  it('serves the radar page with the position as numbers only', async () => {
    const page = await (await fetch(`${running.url}/map/?lat=49.6342&lon=100.1625`)).text();
    expect(page).toContain('"centre":{"lat":49.6342,"lon":100.1625}');
    const hostile = await (
      await fetch(`${running.url}/map/?lat=${encodeURIComponent('1;alert(1)')}&lon=2`)
    ).text();
    // One coordinate that is not a number empties the whole centre, even though lon=2 is valid,
    // and none of the text sent gets into the centre.
    expect(hostile).toContain('"centre":null');
  });
});

describe('data folder', () => {
  it('seeds itself when fresh and keeps what was written across a restart', async () => {
    const dataDir = tempDir();
    let svc = await startService({ dataDir });
    const news = await request<{ allNews: unknown[] }>(svc.url, GraphqlTypes.allNews, {
      page: 1,
      perPage: 5,
      newsType: 2,
    });
    expect(news.data!.allNews).toHaveLength(5);
    const registered = await request<{ registerDevice: { id: string } }>(
      svc.url,
      GraphqlTypes.registerDevice,
      { id: null, deviceToken: 'kept' },
    );
    await svc.stop();
    // The second start finds the same folder, so it must neither seed again nor lose the device.
    svc = await startService({ dataDir });
    const again = await request<{ registerDevice: { id: string } }>(svc.url, GraphqlTypes.registerDevice, {
      id: registered.data!.registerDevice.id,
      deviceToken: 'kept',
    });
    expect(again.data!.registerDevice.id).toBe(registered.data!.registerDevice.id);
    // A page of 50 has room to spare, so a second seeding would show as more than six items.
    expect(
      (
        await request<{ allNews: unknown[] }>(svc.url, GraphqlTypes.allNews, {
          page: 1,
          perPage: 50,
          newsType: 2,
        })
      ).data!.allNews,
    ).toHaveLength(6);
    await svc.stop();
    removeDir(dataDir);
  });
});
