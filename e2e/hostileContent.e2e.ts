import { expect, test, type Page } from '@playwright/test';
import { adminPost, GRAPHQL_ROUTE, openMenu, operationOf, shot, skipIntroduction } from './harness';

// A known position keeps the station page beneath from asking about a refused one.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

/** Each payload calls `ran()` if it ever runs; the pictures and links in it must not load or open. */
const RUN = 'window.ran()';
const CORPUS = [
  `<script>${RUN}</script>`,
  `<SCRIPT SRC="data:text/javascript,${RUN}"></SCRIPT>`,
  `<img src="x" onerror="${RUN}">`,
  `<img src="javascript:${RUN}">`,
  `<img src="data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' onload='${RUN}'/>">`,
  `<svg onload="${RUN}"><circle r="5"/></svg>`,
  `<svg><script>${RUN}</script></svg>`,
  `<svg><a xlink:href="javascript:${RUN}"><text y="20">svg холбоос</text></a></svg>`,
  `<p onmouseover="${RUN}" onclick="${RUN}">Хулгана</p>`,
  `<a href="javascript:${RUN}">js холбоос</a>`,
  `<a href="JaVaScRiPt:${RUN}">том үсэг</a>`,
  `<a href=" javascript:${RUN}">зайтай</a>`,
  `<a href="java&#x09;script:${RUN}">табтай</a>`,
  `<a href="data:text/html,<script>${RUN}</script>">data холбоос</a>`,
  `<a href="vbscript:msgbox(1)">vbs холбоос</a>`,
  `<a href="file:///etc/passwd">файл</a>`,
  `<iframe src="javascript:${RUN}"></iframe>`,
  `<iframe srcdoc="<script>parent.ran()</script>"></iframe>`,
  `<object data="data:text/html,<script>${RUN}</script>"></object>`,
  `<embed src="data:text/html,<script>${RUN}</script>">`,
  `<video src="data:video/mp4;base64,AAAA" poster="javascript:${RUN}"></video>`,
  `<video><source src="javascript:${RUN}"></video>`,
  `<form action="javascript:${RUN}"><button>Илгээх</button></form>`,
  `<math><mtext><table><mglyph><style><img src=x onerror="${RUN}"></style></mglyph></table></mtext></math>`,
  `<div style="background:url(javascript:${RUN})">загвар</div>`,
  `<meta http-equiv="refresh" content="0;url=javascript:${RUN}">`,
  `<base href="javascript:${RUN}//"><a href="/x">суурь</a>`,
  `<<script>${RUN}//<</script>`,
  `<img """><script>${RUN}</script>">`,
  `<p>Хаалттай биш <b><i>тэмдэглэгээ <a href="https://example.org/ok">зөв холбоос</a>`,
  `</p></div></body></html><script>${RUN}</script>`,
];
const CONTENT = CORPUS.map((payload, n) => `<p>Хэсэг ${n}</p>${payload}`).join('\n');
/** Picture addresses a service might pass on as they were posted. */
const PICTURES = [
  `javascript:${RUN}`,
  ` JaVaScRiPt:${RUN}`,
  `data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' onload='${RUN}'/>`,
  'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
  'file:///etc/passwd',
  'blob:null/00000000-0000-0000-0000-000000000000',
  '//example.org/no-scheme.jpg',
];

const SAFE_SCHEMES = /^(https?|tel|mailto|sms):/i;
const WEB = /^https?:/i;

interface Watch {
  ran: () => Promise<number>;
  /** Addresses asked of `window.open` on this page. */
  asked: () => Promise<string[]>;
  opened: string[];
}

/** Counts script runs and every address the page tries to open outside itself. */
async function watch(page: Page): Promise<Watch> {
  await page.addInitScript(() => {
    const runs = { count: 0, opened: [] as string[] };
    // The browser may refuse to show what it was asked to open (a data: page, say); the ask counts.
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest) => {
      runs.opened.push(String(url ?? ''));
      return open(url, ...rest);
    };
    Object.assign(window, { ran: () => (runs.count += 1), runs });
  });
  const opened: string[] = [];
  // A popup is seen by its first address (a data: or javascript: one makes no request), an
  // allowed one also by its request, which may fail here without an outside network.
  page.context().on('page', (popup) => {
    opened.push(popup.url());
    popup.on('request', (request) => request.isNavigationRequest() && opened.push(request.url()));
  });
  return {
    ran: () => page.evaluate(() => (window as unknown as { runs: { count: number } }).runs.count),
    asked: () => page.evaluate(() => (window as unknown as { runs: { opened: string[] } }).runs.opened),
    opened,
  };
}

/** The address of every picture, video, frame and background the page holds. */
function loadedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Relative addresses are the app's own, on its http(s) origin.
    const absolute = (address: string) => new URL(address, document.baseURI).href;
    const addresses: string[] = [];
    for (const node of document.querySelectorAll('img, video, source, iframe, object, embed')) {
      for (const name of ['src', 'poster', 'data', 'srcdoc'])
        if (node.hasAttribute(name)) addresses.push(absolute(node.getAttribute(name) ?? ''));
    }
    for (const node of document.querySelectorAll<HTMLElement>('[style*="url("]')) {
      const match = /url\(["']?([^"')]*)/.exec(node.style.backgroundImage);
      if (match) addresses.push(absolute(match[1]));
    }
    return addresses;
  });
}

/** Moves over and clicks whatever the content shows, as a curious user would. */
async function poke(page: Page) {
  // Scenes beneath the shown one keep their links, hidden.
  for (const link of await page.getByRole('link').filter({ visible: true }).all()) {
    await link.click({ modifiers: [], timeout: 2000 }).catch(() => undefined);
  }
  const mouse = page.getByText('Хулгана').filter({ visible: true }).first();
  await mouse.hover({ timeout: 2000 }).catch(() => undefined);
  await mouse.click({ timeout: 2000 }).catch(() => undefined);
}

/** Fails on any script run, any unsafe address opened, or any unsafe picture address in the page. */
async function expectHarmless(seen: Watch, unsafe: string[], scenes: string, count: number) {
  const runs = await seen.ran();
  const badLinks = seen.opened.filter(
    (url) => !/^(about:blank|chrome-error:)/.test(url) && !SAFE_SCHEMES.test(url),
  );
  console.log(
    `hostile rich text (${scenes}): ${CORPUS.length} payloads × ${count} scenes; script executions ${runs}; ` +
      `links opened outside http, https, tel, mailto, sms ${badLinks.length}; ` +
      `non-http(s) picture or video addresses in the page ${unsafe.length}`,
  );
  expect(runs).toBe(0);
  expect(badLinks).toEqual([]);
  expect(unsafe).toEqual([]);
}

/** Pokes what is shown now and notes what it opened and which unsafe addresses the page holds. */
async function inspect(page: Page, seen: Watch, unsafe: string[]) {
  await poke(page);
  // A page the browser opened for a link takes the focus, and a page in the background draws no
  // frames: its dialogs would never finish fading.
  await page.waitForTimeout(300);
  for (const other of page.context().pages()) if (other !== page) await other.close();
  await page.bringToFront();
  seen.opened.push(...(await seen.asked()));
  unsafe.push(...(await loadedAddresses(page)).filter((url) => !WEB.test(url)));
}

test.beforeEach(async ({ page }) => skipIntroduction(page));

test('hostile rich text in a notice and in an article: nothing runs, no unsafe address opens or loads', async ({
  page,
  request,
}) => {
  const seen = await watch(page);
  const notice = await adminPost(request, 'notices', {
    title: 'Хортой мэдэгдэл',
    body: 'Шалгалт',
    type: 2,
    push: false,
    content: CONTENT,
  });
  const article = await adminPost(request, 'news', {
    title: 'Хортой мэдээ',
    newsType: 1,
    content: CONTENT,
    thumbnail: `javascript:${RUN}`,
    videoLink: `data:video/mp4;base64,AAAA`,
  });

  const unsafe: string[] = [];
  for (const address of [`/detail?id=${notice.id}&type=notificaiton`, `/detail?news_id=${article.id}`]) {
    await page.goto(address);
    await expect(page.getByText('Хэсэг 0', { exact: true })).toBeVisible();
    await expect(page.getByText(`Хэсэг ${CORPUS.length - 1}`, { exact: true })).toBeVisible();
    await inspect(page, seen, unsafe);
    // The page itself stays the app's own.
    expect(page.url()).toContain('/detail');
  }

  await expectHarmless(seen, unsafe, 'notice and article', 2);
});

type Answer = Record<string, unknown>;
type Entry = Record<string, unknown>;

/**
 * The demo administration publishes neither bulletins nor satellite products, so the service's own
 * answers for them are passed on with the payloads put into their content and picture addresses.
 */
const POISON: Record<string, (data: Answer) => Answer> = {
  ForecastNews: (data) => ({ ForecastNews: { ...(data.ForecastNews as Entry), content: CONTENT } }),
  allForecastNews: (data) => ({
    allForecastNews: (data.allForecastNews as Entry[]).map((entry) => ({ ...entry, content: CONTENT })),
  }),
  allSatteliteImages: (data) => {
    const [first, ...rest] = data.allSatteliteImages as Entry[];
    const real = (first.images as string[])[0];
    return {
      allSatteliteImages: [
        // The first entry's picture is shown on the page, so it stays real; the others are not.
        { ...first, content: CONTENT, images: [real, ...PICTURES] },
        ...PICTURES.map((address) => ({
          ...first,
          title: `Хортой ${address}`,
          content: CONTENT,
          images: [address],
        })),
        ...rest,
      ],
    };
  },
  cloudImageIr: (data) => {
    const series = data.cloudImageIr as Entry;
    // The page shows the newest (last) picture; the player opens on the first.
    return { cloudImageIr: { ...series, images: [...PICTURES, ...(series.images as string[])] } };
  },
};

test('hostile rich text and picture addresses in bulletins and satellite products: nothing runs, opens or loads', async ({
  page,
}) => {
  const seen = await watch(page);
  const poisoned = new Set<string>();
  await page.route(GRAPHQL_ROUTE, async (route) => {
    const operation = operationOf(route.request());
    const poison = operation ? POISON[operation] : undefined;
    const response = await route.fetch();
    if (!poison || response.status() !== 200) return route.fulfill({ response });
    const answer = (await response.json()) as { data?: Answer };
    if (!answer.data) return route.fulfill({ response });
    poisoned.add(operation!);
    await route.fulfill({ response, json: { ...answer, data: poison(answer.data) } });
  });
  const unsafe: string[] = [];
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  const player = page.getByRole('dialog', { name: 'Зургийн цуврал' });
  const position = player.getByText(/^\[\d+\/\d+\]$/);

  await page.goto('/');
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Бичвэр мэдээ' }).click();
  // A single bulletin, then a row of the seasonal feed opened on the detail screen.
  await expect(page.getByText(`Хэсэг ${CORPUS.length - 1}`, { exact: true })).toBeVisible();
  await inspect(page, seen, unsafe);
  await shot(page, 'hostile-bulletin');
  await tab('улирал').click();
  await page.getByRole('button', { name: /улирл/ }).first().click();
  await expect(page).toHaveURL(/\/detail/);
  // The scene beneath the detail screen holds the same text.
  await expect(
    page.getByText(`Хэсэг ${CORPUS.length - 1}`, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await inspect(page, seen, unsafe);
  await page.getByRole('button', { name: 'Буцах' }).click();

  /** Opens the page's pictures and steps through every one of them. */
  const stepThroughPlayer = async () => {
    await page.getByRole('button', { name: 'Зургуудыг нээх' }).click();
    const count = Number((await position.textContent())?.match(/\/(\d+)\]/)?.[1]);
    for (let shown = 1; shown <= count; shown += 1) {
      await expect(position).toHaveText(`[${shown}/${count}]`);
      unsafe.push(...(await loadedAddresses(page)).filter((url) => !WEB.test(url)));
      await player.getByRole('button', { name: 'Дараах' }).click();
    }
    await player.getByRole('button', { name: 'Хаах' }).click();
    return count;
  };

  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Хиймэл дагуул' }).click();
  await expect(page.getByText(`Хэсэг ${CORPUS.length - 1}`, { exact: true })).toBeVisible();
  await inspect(page, seen, unsafe);
  await shot(page, 'hostile-satellite');
  expect(await stepThroughPlayer()).toBeGreaterThan(PICTURES.length);
  await tab('Үүлний зураг(IR)').click();
  await expect(page.getByRole('button', { name: 'Зургуудыг нээх' })).toBeVisible();
  unsafe.push(...(await loadedAddresses(page)).filter((url) => !WEB.test(url)));
  await shot(page, 'hostile-satellite-cloud');
  expect(await stepThroughPlayer()).toBeGreaterThan(PICTURES.length);

  // Each scene was really given the payloads.
  expect([...poisoned].sort()).toEqual(Object.keys(POISON).sort());
  await expectHarmless(seen, unsafe, 'bulletin, seasonal bulletin, satellite product, cloud series', 4);
});
