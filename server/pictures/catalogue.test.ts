/*
 * Checks which picture addresses are drawn and which are refused, at two levels. The first group
 * calls the router directly on a fresh database with a fixed moment, so the windows of listed days
 * and frames do not depend on the day the tests run. The second starts a real service, asks it for
 * picture addresses through its query interface and fetches them over HTTP, which shows that the
 * addresses handed out match the routes. The database and the service are shared within their
 * groups and released at the end.
 */
import { decode } from 'jpeg-js';
import { request, removeDir, freshDatabase, RunningService, startService } from '../testing';
import { PHENOMENA, PHENOMENON_KEYS } from '../weather/phenomena';
import { pictureRouter } from './catalogue';
import { PictureRouter } from './router';

// Pictures are drawn in full, which takes seconds on a busy machine.
jest.setTimeout(30_000);

/**
 * The date cases below are chosen around this moment and must be moved together with it.
 */
const now = new Date('2026-01-15T04:00:00Z'); // 12:00 in Ulaanbaatar
let fresh: ReturnType<typeof freshDatabase>;
let router: PictureRouter;

beforeAll(() => {
  fresh = freshDatabase();
  router = pictureRouter(fresh.db);
});
afterAll(() => fresh.close());

/**
 * Gives null for an address the router does not draw, so the tables below can state a type or a
 * refusal in one column.
 */
const typeOf = (path: string) => router.picture(path, now)?.type ?? null;

describe('the picture addresses', () => {
  it('draw every symbol the service sends, and no other', () => {
    for (const key of PHENOMENON_KEYS) {
      const { pheno_id, image_id } = PHENOMENA[key];
      for (const path of [`${pheno_id}_d.png`, `${pheno_id}_n.png`, `o-${image_id}.png`])
        expect([path, typeOf(`/api/static/icons/${path}`)]).toEqual([path, 'image/png']);
    }
    // The code 77 has a valid form but belongs to no symbol, so the refusal comes from the lookup
    // and not from the pattern.
    expect(typeOf('/api/static/icons/77_d.png')).toBeNull();
  });

  it.each([
    ['yesterday', '2026-01-14', 'image/png'],
    ['tomorrow', '2026-01-16', 'image/png'],
    ['two days ago', '2026-01-13', null],
    ['a day that does not exist', '2026-02-30', null],
  ])('draw warning maps of %s: %p', (_, date, type) => {
    expect(typeOf(`/api/static/warnings/${date}/1/country.png`)).toBe(type);
  });

  // EWE names carry local time while NC and IR names carry UTC: 18_00 and 1000 on 14 January are
  // the same moment, 18 hours before now. Both had left the current list but stood in the one
  // given six hours earlier.
  it.each([
    ['a three-hourly frame', 'EWE_2026-01-15_09_00.gif', 'image/gif'],
    ['an hour that does not exist', 'EWE_2026-01-15_24_00.gif', null],
    ['a day that does not exist', 'EWE_2026-02-30_09_00.gif', null],
    ['a frame listed six hours ago', 'EWE_2026-01-14_18_00.gif', 'image/gif'],
    ['a frame never listed', 'EWE_2020-03-05_15_00.gif', null],
    ['a listed day at an hour off the series', 'EWE_2026-01-15_10_00.gif', null],
    ['a listed hour tomorrow', 'EWE_2026-01-16_09_00.gif', null],
    ['a cloud picture listed six hours ago', '../../himawari/natural/NC_20260114_1000.jpg', 'image/jpeg'],
    ['a cloud picture never listed', '../../himawari/ir/IR_20250115_0300.jpg', null],
    ['a cloud picture from the future', '../../himawari/ir/IR_20260115_0500.jpg', null],
  ])('draw only the dated frames the service lists: %s', (_, name, type) => {
    // Resolving against the gif folder lets the cloud cases climb out with "../../", which yields
    // /api/static/himawari/ and the rest.
    expect(typeOf(new URL(name, 'http://x/api/static/ewe/gif/').pathname)).toBe(type);
  });

  it('encode cloud pictures as JPEG that decode to the whole frame', () => {
    const picture = router.picture('/api/static/himawari/ir/IR_20260115_0300.jpg', now)!;
    expect(picture.type).toBe('image/jpeg');
    const { width, height, data } = decode(picture.body, { useTArray: true });
    expect([width, height]).toEqual([720, expect.any(Number)]);
    // The decoder gives four bytes a pixel, so a wrong length would mean an incomplete frame.
    expect(data).toHaveLength(width * height * 4);
    // Cloud tops are drawn white over darker ground: the picture is not one flat tone.
    let [darkest, lightest] = [255, 0];
    // Steps of four bytes compare the red channel alone.
    for (let i = 0; i < data.length; i += 4)
      [darkest, lightest] = [Math.min(darkest, data[i]), Math.max(lightest, data[i])];
    expect(lightest - darkest).toBeGreaterThan(100);
  });
});

describe('pictures the answers point to', () => {
  let running: RunningService;
  beforeAll(async () => (running = await startService()));
  afterAll(async () => {
    await running.stop();
    removeDir(running.dataDir);
  });

  it('are served: the animated warning map, its frames and the warning map', async () => {
    const gif = Buffer.from(await (await fetch(`${running.url}/api/static/ewe/gif/alarm.gif`)).arrayBuffer());
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    const { data } = await request<{ AlarmImages: { images: string[] }; allWarnings: { imageUrl: string } }>(
      running.url,
      '{ AlarmImages { images } allWarnings(forecast_time: 1) { imageUrl } }',
    );
    expect(data!.AlarmImages.images[0]).toMatch(/EWE_\d{4}-\d{2}-\d{2}_\d{2}_\d{2}\.gif$/);
    // The answers hold absolute addresses, so they are fetched as given, without adding the
    // service's address.
    for (const url of [...data!.AlarmImages.images, data!.allWarnings.imageUrl])
      expect((await fetch(url)).status).toBe(200);
  });
});
