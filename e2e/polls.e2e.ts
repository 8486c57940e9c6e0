import { expect, test, type Page, type Request } from '@playwright/test';
import { operationOf, shot, skipIntroduction } from './harness';

/** Three saved stations, as the selector stores them. */
const SAVED = [
  { s_index: '231', soum: 'Мөрөн', aimag: 'Хөвсгөл' },
  { s_index: '212', soum: 'Улаангом', aimag: 'Увс' },
  { s_index: '373', soum: 'Даланзадгад', aimag: 'Өмнөговь' },
];
const STEP = 5_000;

/** Every service request of the page, with its size on the wire once it has finished. */
function recordRequests(page: Page) {
  const sent: string[] = [];
  const bytes: number[] = [];
  /** Method and status of each finished notice request. */
  const notices: string[] = [];
  let open = 0;
  page.on('request', (request) => {
    const operation = operationOf(request);
    if (!operation) return;
    sent.push(operation);
    open += 1;
  });
  const finished = async (request: Request) => {
    if (!operationOf(request)) return;
    if (operationOf(request) === 'allNotifications') {
      notices.push(`${request.method()} ${(await request.response())?.status()}`);
      const size = await request.sizes();
      bytes.push(
        size.requestHeadersSize + size.requestBodySize + size.responseHeadersSize + size.responseBodySize,
      );
    }
    open -= 1;
  };
  page.on('requestfinished', finished);
  page.on('requestfailed', (request) => {
    if (operationOf(request)) open -= 1;
  });
  return {
    count: (operation?: string) => sent.filter((name) => !operation || name === operation).length,
    bytes,
    notices,
    /** Waits until no service request is on its way. */
    idle: () => expect.poll(() => open, { timeout: 10_000 }).toBe(0),
  };
}

async function setTabHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('three saved stations: one notice request every 5 s, none while the tab is hidden', async ({
  page,
}, testInfo) => {
  test.setTimeout(240_000);
  await skipIntroduction(page);
  await page.addInitScript((list) => localStorage.setItem('1901209:stations', JSON.stringify(list)), SAVED);
  await page.clock.install();
  const requests = recordRequests(page);
  await page.goto('/');
  await expect(page.getByText('Нийслэл - Улаанбаатар')).toBeVisible();
  // The position is not allowed here: the page says so once.
  await page.getByRole('button', { name: 'Хаах' }).click();
  // The first saved station's page in view: it and both its neighbours are built.
  // (A wheel turn scrolls smoothly, which waits for frames the stopped clock does not give.)
  await page
    .getByTestId('station-page')
    .first()
    .evaluate((station) => {
      let pager = station.parentElement;
      while (pager && pager.scrollWidth <= pager.clientWidth) pager = pager.parentElement;
      pager?.scrollBy({ left: pager.clientWidth, behavior: 'instant' });
    });
  await page.clock.runFor(500);
  await expect(page.getByText('Хөвсгөл - Мөрөн')).toBeInViewport();
  await expect(page.getByTestId('station-page')).toHaveCount(3);
  await requests.idle();

  // Five minutes of the clock, one poll interval at a time.
  const perStep: number[] = [];
  for (let step = 0; step < 60; step += 1) {
    const before = requests.count('allNotifications');
    await page.clock.runFor(STEP);
    await requests.idle();
    perStep.push(requests.count('allNotifications') - before);
  }
  expect(new Set(perStep)).toEqual(new Set([1]));
  // Asked by hash (the service may not have seen the document yet: then once whole by POST), and
  // answered without a body while the list is the same (other journeys may publish a notice
  // meanwhile, which gives one full answer).
  const byHash = requests.notices[0] === 'GET 404' ? requests.notices.slice(2) : requests.notices;
  if (byHash !== requests.notices) expect(requests.notices[1]).toBe('POST 200');
  expect(byHash.every((answer) => answer === 'GET 200' || answer === 'GET 304')).toBe(true);
  expect(byHash.filter((answer) => answer === 'GET 304').length).toBeGreaterThan(40);
  const averageBytes = requests.bytes.reduce((sum, n) => sum + n, 0) / requests.bytes.length;

  await setTabHidden(page, true);
  const beforeHidden = requests.count();
  for (let step = 0; step < 24; step += 1) {
    await page.clock.runFor(STEP);
    await requests.idle();
  }
  const whileHidden = requests.count() - beforeHidden;
  expect(whileHidden).toBe(0);

  await setTabHidden(page, false);
  await expect.poll(() => requests.count('allNotifications')).toBeGreaterThan(60);
  await requests.idle();
  const onReturn = requests.count() - beforeHidden;

  testInfo.annotations.push(
    { type: 'notice requests per 5 s (60 intervals)', description: perStep.join(',') },
    { type: 'bytes per notice request', description: String(Math.round(averageBytes)) },
    { type: 'notice bytes per hour', description: String(Math.round((averageBytes * 3600_000) / STEP)) },
    { type: 'requests while hidden (2 min)', description: String(whileHidden) },
    { type: 'requests on return', description: String(onReturn) },
  );
  console.log(testInfo.annotations.map((note) => `${note.type}: ${note.description}`).join('\n'));
  await shot(page, 'polls-three-stations');
});
