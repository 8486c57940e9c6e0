/*
 * Posts to the administration's endpoints and then reads the effect where a user would see it: in
 * a GraphQL answer or on a browser's push stream. Nearly all tests share one service and what
 * earlier ones stored, so they look for their own id, tab or district rather than for a whole
 * table. The test that gets an address held starts a service of its own, as the hold would make
 * the others fail.
 */
import { GraphqlTypes } from '../../contract/GraphqlTypes';
import { adminPost, removeDir, request, RunningService, startService, TEST_ADMIN_TOKEN } from '../testing';
import { PROVINCES } from '../weather/stations';
import { ADMIN_FAILURES } from './admin';

let running: RunningService;

beforeAll(async () => {
  running = await startService({ adminToken: TEST_ADMIN_TOKEN });
});

afterAll(async () => {
  await running.stop();
  removeDir(running.dataDir);
});

/** A browser's push stream; `next` waits for the first notice. */
async function openStream(token: string) {
  // The stream stays open until someone ends it; aborting the request is how `close` does that.
  const controller = new AbortController();
  const res = await fetch(`${running.url}/api/push/stream?token=${token}`, { signal: controller.signal });
  const reader = res.body!.getReader();
  let text = '';
  // Collects chunks until a data line has begun, then parses what follows up to the line's end.
  // The text is kept, so a second call gives the first notice again. If the stream ends without a
  // notice, the parsing throws and the test fails instead of waiting.
  const next = async (): Promise<unknown> => {
    while (!text.includes('data: ')) {
      const { value, done } = await reader.read();
      if (done) break;
      text += new TextDecoder().decode(value);
    }
    return JSON.parse(text.split('data: ')[1].split('\n')[0]);
  };
  return { next, close: () => controller.abort() };
}

const register = (deviceToken: string) =>
  request(running.url, GraphqlTypes.registerDevice, { id: null, deviceToken, lat: 47.9, lon: 106.9 });

describe('the administration', () => {
  // Null sends no token at all; leaving the argument out, as other tests do, sends the right one.
  it.each([
    ['no token', null],
    ['a wrong token', 'guess'],
  ])('refuses %s', async (_, token) => {
    expect((await adminPost(running.url, 'notify', {}, token)).status).toBe(403);
  });

  it('refuses a token shorter than 32 characters at start', async () => {
    // The token here has 9 characters. The service must fail to start rather than run with it.
    await expect(startService({ adminToken: 'e2e-admin' })).rejects.toThrow(
      /ADMIN_TOKEN needs at least 32 characters/,
    );
  });

  it('refuses an address after repeated failures, even with the right token, until the window passes', async () => {
    let now = new Date('2026-03-01T08:00:00Z');
    const own = await startService({ adminToken: TEST_ADMIN_TOKEN, clock: () => now });
    try {
      for (let i = 0; i < ADMIN_FAILURES.perAddress; i++)
        expect((await adminPost(own.url, 'notify', {}, `guess ${i}`)).status).toBe(403);
      // Sent with the right token, yet answered 429: the hold is checked before the token can
      // help.
      const held = await adminPost(own.url, 'notify', {});
      expect(held.status).toBe(429);
      now = new Date(now.getTime() + ADMIN_FAILURES.windowMs);
      // 400 is the proof that the hold is over: the request got past the hold and the token check,
      // and failed only for its empty body.
      expect((await adminPost(own.url, 'notify', {})).status).toBe(400);
    } finally {
      await own.stop();
      removeDir(own.dataDir);
    }
  });

  it('stores a notice, escapes its plain text and delivers it to registered devices only', async () => {
    await register('browser-1');
    // Both streams must be open before the notice is posted. The stranger's token was not
    // registered, so an open stream alone must not bring it the notice.
    const registered = await openStream('browser-1');
    const stranger = await openStream('stranger');
    const published = await adminPost(running.url, 'notices', {
      title: 'Шуурга',
      body: 'Цасан шуурга <шуурна>',
      type: 2,
    });
    const { id, delivered } = (await published.json()) as { id: number; delivered: number };
    // One delivery for two open streams: the stranger was left out.
    expect(delivered).toBe(1);
    expect(await registered.next()).toEqual({
      title: 'Шуурга',
      body: 'Цасан шуурга <шуурна>',
      data: { notificationId: String(id) },
    });
    // browser-1 stays registered, so its stream has to end here: the news test below expects a
    // single delivery as well.
    registered.close();
    stranger.close();
    const detail = await request<{ notificationDetail: { title: string; content: string } }>(
      running.url,
      GraphqlTypes.notificationDetail,
      { id: String(id) },
    );
    // The push carries the text as written, while the stored content is HTML: wrapped in a
    // paragraph, with `<` as its character code 60 and `>` as 62.
    expect(detail.data!.notificationDetail).toMatchObject({
      title: 'Шуурга',
      content: '<p>Цасан шуурга &#60;шуурна&#62;</p>',
    });
  });

  // A notice to send needs a title and exactly one payload, such as `doppler` or `news_id`; both
  // none and two are refused.
  it.each<[string, Record<string, unknown>]>([
    ['no payload', { title: 'Радар', body: 'Аадар' }],
    ['two payloads', { title: 'Радар', body: 'Аадар', doppler: '1', news_id: '2' }],
    ['no title', { body: 'Аадар', doppler: '1' }],
  ])('sends no notice with %s', async (_, body) => {
    expect((await adminPost(running.url, 'notify', body)).status).toBe(400);
  });
});

describe('the administration’s news', () => {
  // A page of one item, so this is whatever stands first in the tab.
  const firstOfType = async (newsType: number) =>
    (
      await request<{ allNews: Record<string, unknown>[] }>(running.url, GraphqlTypes.allNews, {
        page: 1,
        perPage: 1,
        newsType,
      })
    ).data!.allNews[0];

  it('puts a new article first in its tab, with the tab’s picture, and pushes it when asked', async () => {
    await register('browser-news');
    const stream = await openStream('browser-news');
    const res = await adminPost(running.url, 'news', {
      title: 'Хүйтний давалгаа',
      content: '<p>Шөнөдөө -38 хэм</p>',
      newsType: 3,
      description: 'Хүйтэрнэ',
      push: true,
    });
    const { id, delivered } = (await res.json()) as { id: number; delivered: number };
    expect(delivered).toBe(1);
    // The push takes its text from the description, not the content, and carries the id as a
    // string, though the endpoint answers with a number.
    expect(await stream.next()).toEqual({
      title: 'Хүйтний давалгаа',
      body: 'Хүйтэрнэ',
      data: { news_id: String(id) },
    });
    stream.close();
    // No picture was posted, so the thumbnail is the one the service chose for tab 3.
    expect(await firstOfType(3)).toMatchObject({
      id: String(id),
      title: 'Хүйтний давалгаа',
      thumbnail: `${running.url}/api/static/news/3-1.png`,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['no title', { newsType: 2 }],
    ['an unknown tab', { title: 'Мэдээ', newsType: 7 }],
    ['too long a title', { title: 'ы'.repeat(301), newsType: 2 }],
  ])('refuses an article with %s', async (_, body) => {
    // The status alone would not show that nothing was stored. An article that slipped through
    // into tab 2 would now stand first there.
    const before = await firstOfType(2);
    expect((await adminPost(running.url, 'news', body)).status).toBe(400);
    expect(await firstOfType(2)).toEqual(before);
  });
});

describe('the administration’s warnings', () => {
  const province = PROVINCES.find((p) => p.name === 'Ховд')!;
  const district = province.districts[0].name;
  // A district whose name does not occur in the chosen province at all. Merely taking one from
  // another province could hit a name both share, and the refusal below would then not be tested.
  const elsewhere = PROVINCES.flatMap((p) => p.districts).find(
    (d) => !province.districts.some((own) => own.name === d.name),
  )!.name;

  it('adds a district warning that the warning screens show at once', async () => {
    const res = await adminPost(running.url, 'warnings', {
      aimag: province.name,
      sum: district,
      level: 3,
      hazard: 'snowstorm',
      forecastTime: 2,
      description: 'Цасан шуурга шуурна.',
    });
    expect(res.status).toBe(200);
    // One request asks all three warning screens. The window in the query, 2, has to match the
    // `forecastTime` posted above, or the two lists would not hold the warning.
    const { data } = await request<{
      warningBySum: { alert_name_mn: string; description: string; forecast_time: number }[];
      warningsByAimag: { warnings: { soum_name_mn: string; alert_name_mn: string }[] };
      allWarnings: { warnings: { aimag_name_mn: string; alert_name_mn: string }[] };
    }>(
      running.url,
      `query ($aimag: String!, $sum: String) {
        warningBySum(aimagName: $aimag, sumName: $sum) { alert_name_mn description forecast_time }
        warningsByAimag(forecast_time: 2, aimagName: $aimag) { warnings { soum_name_mn alert_name_mn } }
        allWarnings(forecast_time: 2) { warnings { aimag_name_mn alert_name_mn } }
      }`,
      { aimag: province.name, sum: district },
    );
    const severe = { alert_name_mn: 'Урьдчилан сэргийлэх мэдээ' };
    // Searched for among the others, as the district may have more warnings than this one.
    expect(data!.warningBySum).toContainEqual({
      ...severe,
      description: 'Цасан шуурга шуурна.',
      forecast_time: 2,
    });
    // These two lists show the worst warning of each district and province, so the posted level
    // has to come out on top there.
    expect(data!.warningsByAimag.warnings.find((w) => w.soum_name_mn === district)).toMatchObject(severe);
    expect(data!.allWarnings.warnings.find((w) => w.aimag_name_mn === province.name)).toMatchObject(severe);
  });

  // Each body has one wrong value, the one its title names, so the 400 can be put down to it.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown province', { aimag: 'Атлантис', level: 1, hazard: 'wind' }],
    ['a district of another province', { aimag: province.name, sum: elsewhere, level: 1, hazard: 'wind' }],
    ['the normal level', { aimag: province.name, level: 0, hazard: 'wind' }],
    ['an unknown hazard', { aimag: province.name, level: 1, hazard: 'meteor' }],
  ])('refuses a warning for %s', async (_, body) => {
    expect((await adminPost(running.url, 'warnings', body)).status).toBe(400);
  });
});
