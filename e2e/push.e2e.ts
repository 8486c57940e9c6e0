/*
 * Follows one published notice from the admin endpoint to the browser's notice, the app badge, the
 * menu row and the detail page, then checks how the app starts when notice permission is missing
 * or still unanswered. `observePush` puts recording wrappers into the page, which fill arrays and
 * a flag on `window`; the journeys read these back with `page.evaluate`, mostly by polling. It has
 * to be called before `page.goto`, because an init script takes effect only on later page loads.
 * The service's own count, asked for directly, is the yardstick for the number in the menu.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { adminPost, expectAccessible, menuRow, openMenu, shot, skipIntroduction } from './harness';

/** The notice poll's period in the app, and what an answer may take on a loaded machine. */
const POLL_MS = 5000;
const ANSWER_MS = 3000;

/**
 * These live in the page, not in the test process. `notice` is the live object, usable only inside
 * `page.evaluate`; a badge entry is undefined when the app sets a badge without a number.
 */
declare global {
  interface Window {
    __notices: { title: string; tag?: string; body?: string; data?: unknown; notice: Notification }[];
    __badges: (number | undefined)[];
    __streamOpen: boolean;
  }
}

/**
 * Headless Chromium does not draw system notices: the page's Notification, app badge and event
 * stream are wrapped so the journey sees what the app hands them, and can click a notice.
 */
async function observePush(page: Page): Promise<void> {
  // The arrays start empty on every document load, so the later expectation of `[0, 1, 0]` also
  // relies on the detail opening without a reload.
  await page.addInitScript(() => {
    window.__notices = [];
    window.__badges = [];
    window.__streamOpen = false;
    const RealNotification = window.Notification;
    // Extending the real class keeps `permission` and `requestPermission` reachable through
    // inheritance, so the app's permission checks work as before.
    class Recorded extends RealNotification {
      constructor(title: string, options: NotificationOptions = {}) {
        super(title, options);
        window.__notices.push({
          title,
          tag: options.tag,
          body: options.body,
          data: options.data,
          notice: this,
        });
      }
    }
    window.Notification = Recorded as typeof Notification;
    // The resolved promise lets a caller that awaits the badge carry on.
    Object.assign(navigator, {
      setAppBadge: (count?: number) => {
        window.__badges.push(count);
        return Promise.resolve();
      },
    });
    const RealEventSource = window.EventSource;
    class Watched extends RealEventSource {
      constructor(url: string | URL, init?: EventSourceInit) {
        super(url, init);
        // Set once and not cleared when a stream closes, so false means that none has opened since
        // the page loaded.
        this.addEventListener('open', () => (window.__streamOpen = true));
      }
    }
    window.EventSource = Watched as typeof EventSource;
  });
}

async function serviceCount(request: APIRequestContext): Promise<number> {
  const res = await request.post('/api/graphql', { data: { query: '{ notificationCount }' } });
  return ((await res.json()) as { data: { notificationCount: number } }).data.notificationCount;
}

// The badge as the phone shows it: setting the same count again (a poll answering as the notice came) changes nothing.
const badgeChanges = (page: Page) =>
  page.evaluate(() => window.__badges.filter((count, at, all) => at === 0 || count !== all[at - 1]));

const noticesRow = (page: Page) => menuRow(page, 'Мэдэгдэл');
/**
 * A count of 0 leaves the title alone; 6 gives "Мэдэгдэл 6 мэдэгдэл".
 */
const rowName = (count: number) => (count === 0 ? 'Мэдэгдэл' : `Мэдэгдэл ${count} мэдэгдэл`);
// the row's text: its title, the badge's count, then what it counts
const rowCount = (text: string | null) => Number(/(\d+) мэдэгдэл$/.exec(text ?? '')?.[1] ?? 0);

test.use({
  geolocation: { latitude: 47.92, longitude: 106.92 },
  permissions: ['geolocation', 'notifications'],
});

test('a published notice shows as the local notice, sets the badges and opens its detail', async ({
  page,
  request,
}) => {
  await skipIntroduction(page);
  await observePush(page);
  await page.goto('/');

  // Registered with the service, and listening on this browser's stream.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('1901209:userid'))).toMatch(/.+/);
  // Publishing has to wait for the open stream, since the notice is expected to arrive through it.
  await expect.poll(() => page.evaluate(() => window.__streamOpen)).toBe(true);
  expect(await badgeChanges(page)).toEqual([0]);

  await openMenu(page);
  const before = await serviceCount(request);
  await expect(noticesRow(page)).toHaveAccessibleName(rowName(before));

  // Taken before the post, so the time limit below covers publishing as well.
  const published = Date.now();
  const { id, delivered } = await adminPost(request, 'notices', {
    title: 'Шуурганы сэрэмжлүүлэг',
    body: 'Секундэд 15-18 метр',
    type: 1,
  });
  expect(delivered).toBeGreaterThanOrEqual(1);

  await expect.poll(() => page.evaluate(() => window.__notices.length)).toBe(1);
  // The live object is dropped because it cannot cross to the test process as plain data. The id
  // is compared as a string, the form the app puts into the notice's data.
  expect(await page.evaluate(() => window.__notices.map(({ notice: _, ...shown }) => shown))).toEqual([
    {
      title: 'Шуурганы сэрэмжлүүлэг',
      tag: '2',
      body: 'Секундэд 15-18 метр',
      data: { notificationId: String(id) },
    },
  ]);
  // The app badge goes from 0 to 1 whatever `before` was, while the menu row shows the service's
  // whole count.
  await expect.poll(() => badgeChanges(page)).toEqual([0, 1]);

  // The menu's count follows within one poll and the answer's time (other journeys may add notices too).
  const after = await serviceCount(request);
  expect(after).toBeGreaterThan(before);
  // With `after` at 7, a row ending in "7 мэдэгдэл" passes and so does 8; a row without a count
  // reads as 0 and the poll goes on.
  await expect
    .poll(async () => rowCount(await noticesRow(page).textContent()), {
      timeout: POLL_MS + ANSWER_MS,
    })
    .toBeGreaterThanOrEqual(after);
  // The poll's timeout starts only when the poll does, so this bounds the whole span from
  // publishing at 8 seconds.
  expect(Date.now() - published).toBeLessThan(POLL_MS + ANSWER_MS);
  // Read again because the count may have grown since the poll; the exact match then finds the
  // element holding just the number.
  const shown = rowCount(await noticesRow(page).textContent());
  await expect(noticesRow(page).getByText(String(shown), { exact: true })).toBeVisible();
  await expectAccessible(page, 'menu with the notice badge');
  await shot(page, 'push-menu-badge');

  // The click goes to the recorded object itself; `cancelable` lets a `preventDefault` in the
  // app's handler take effect.
  await page.evaluate(() =>
    window.__notices[0].notice.dispatchEvent(new Event('click', { cancelable: true })),
  );
  await expect(page).toHaveURL(new RegExp(`/detail\\?id=${id}&type=notificaiton$`));
  await expect(page.getByRole('heading', { name: 'Шуурганы сэрэмжлүүлэг' })).toBeVisible();
  await expect.poll(() => badgeChanges(page)).toEqual([0, 1, 0]);
  await expectAccessible(page, 'the opened notice');
  await shot(page, 'push-opened-detail');
});

test('without notice permission the app starts as usual and opens no stream', async ({ browser }) => {
  // The permissions given here replace the file-wide list, which grants notices. A context made by
  // hand is also closed by hand below.
  const context = await browser.newContext({
    geolocation: { latitude: 47.92, longitude: 106.92 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await skipIntroduction(page);
  await observePush(page);
  await page.goto('/');
  await openMenu(page);
  await expect(noticesRow(page)).toBeVisible();
  // The station page registers the device with its position all the same.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('1901209:userid'))).toMatch(/.+/);
  // Checked only after registration has finished; straight after loading, false would say little.
  expect(await page.evaluate(() => window.__streamOpen)).toBe(false);
  await context.close();
});

test('with the permission prompt left unanswered, the first screen is drawn at once; a later grant opens the stream', async ({
  page,
}) => {
  await skipIntroduction(page);
  await observePush(page);
  // The browser's prompt, open until the journey answers it.
  await page.addInitScript(() => {
    // `permission` and `requestPermission` share this one answer. The state changes before the
    // promise resolves, so code that was waiting already reads the new value.
    let state: NotificationPermission = 'default';
    const answered = new Promise<NotificationPermission>((resolve) => {
      (window as unknown as { __answer: (answer: NotificationPermission) => void }).__answer = (answer) => {
        state = answer;
        resolve(answer);
      };
    });
    // Works whether this script or the wrapper runs first, as the wrapper inherits what is defined
    // on the real class.
    Object.defineProperty(Notification, 'permission', { get: () => state });
    Notification.requestPermission = () => answered;
  });
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Цэс', exact: true })).toBeVisible({ timeout: 2_500 });
  // Counts the page load too, which the visibility timeout above leaves out.
  expect(Date.now() - started).toBeLessThan(2_500);
  expect(await page.evaluate(() => window.__streamOpen)).toBe(false);

  // Answers in the same page with no reload, so the waiting request itself has to lead to the
  // stream.
  await page.evaluate(() =>
    (window as unknown as { __answer: (answer: string) => void }).__answer('granted'),
  );
  await expect.poll(() => page.evaluate(() => window.__streamOpen)).toBe(true);
});
