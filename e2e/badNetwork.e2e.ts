import { encode } from 'jpeg-js';
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import {
  choose,
  GRAPHQL_ROUTE,
  installApp,
  menuRow,
  openMenu,
  operationOf,
  shot,
  skipIntroduction,
} from './harness';
import { OwnService } from './ownService';

/**
 * Each fault is run against a service of the journey's own, so that stopping it, and the notices it
 * publishes, touch no other journey. "stopped" really ends the service's process (and starts it
 * again on the same port); the others are answers of Playwright's routing on /api/.
 */
type Fault = 'stopped' | 'slow' | 'error500' | 'html';
const FAULTS: Fault[] = ['stopped', 'slow', 'error500', 'html'];
const DELAY_MS = 10_000;

const KHOVD = { latitude: 48.0056, longitude: 91.6419 };
const SAVED = [{ s_index: '231', soum: 'Мөрөн', aimag: 'Хөвсгөл' }];
const LOGIN = 'network-staff';
const PASSWORD = 'bad-network-8';
/** What a raw failure would put on the screen; none of it may ever show. */
const RAW_ERROR =
  /Response not successful|status code|Unexpected token|JSON|Failed to fetch|NetworkError|Network request failed|ServerParseError|ApolloError|Internal Server Error|<html|\[object Object\]|undefined|NaN/;

// Each fault has a service of its own, so they may run side by side.
test.describe.configure({ mode: 'parallel' });
test.use({ geolocation: KHOVD, permissions: ['geolocation'], actionTimeout: 30_000 });

function routeOf(days: number) {
  const at = new Date(Date.now() + days * 86_400_000).toISOString();
  return [
    {
      name: 'Баруун аялал',
      data: [
        { aimag: 'Ховд', sum: 'Жаргалант', s_index: '287', date: at },
        { aimag: 'Хөвсгөл', sum: 'Мөрөн', s_index: '231', date: at },
      ],
    },
  ];
}

const isMutation = (request: Request) =>
  /^\s*mutation\b/.test(request.postData() ?? '') ||
  /"query"\s*:\s*"\s*mutation\b/.test(request.postData() ?? '');

/** Turns the routed fault on and off, and keeps count of what the service answered meanwhile. */
class FaultyNetwork {
  private fault: Fault | null = null;
  /** Requests of each operation under way right now, and the most at one time while slow. */
  private readonly open = new Map<string, number>();
  readonly mostAtOnce = new Map<string, number>();
  /** Operations the service answered with data since `heal`. */
  readonly answeredSinceHeal = new Set<string>();

  constructor(private readonly service: OwnService) {}

  async attach(page: Page): Promise<void> {
    await page.route(/\/api\//, (route) => this.handle(route));
  }

  async cut(fault: Fault): Promise<void> {
    this.fault = fault;
    this.mostAtOnce.clear();
    if (fault === 'stopped') await this.service.stop();
  }

  async heal(): Promise<void> {
    if (this.fault === 'stopped') await this.service.start();
    this.fault = null;
    this.answeredSinceHeal.clear();
  }

  private async handle(route: Route): Promise<void> {
    const request = route.request();
    const isCall = new URL(request.url()).pathname === '/api/graphql';
    const operation = isCall ? (operationOf(request) ?? 'unknown') : 'other';
    const fault = this.fault;
    if (fault === 'slow') {
      this.open.set(operation, (this.open.get(operation) ?? 0) + 1);
      this.mostAtOnce.set(
        operation,
        Math.max(this.mostAtOnce.get(operation) ?? 0, this.open.get(operation)!),
      );
      await new Promise((done) => setTimeout(done, DELAY_MS));
      this.open.set(operation, this.open.get(operation)! - 1);
      // A write that waits this long is given up as the network does: timed out.
      if (isMutation(request) || request.url().includes('/upload-file')) return route.abort('timedout');
    } else if (fault === 'error500') {
      return isCall
        ? route.fulfill({ status: 500, json: { errors: [{ message: 'Internal server error' }] } })
        : route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>500</body></html>' });
    } else if (fault === 'html') {
      // What a captive portal or a proxy's page sends in place of the service's answer.
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><head><title>Wi-Fi</title></head><body><h1>Нэвтэрнэ үү</h1></body></html>',
      });
    }
    try {
      const response = await route.fetch();
      // A 304 is the service's answer too: the page holds it already.
      if (isCall && (response.ok() || response.status() === 304)) this.answeredSinceHeal.add(operation);
      await route.fulfill({ response });
    } catch {
      await route.abort('connectionrefused').catch(() => undefined);
    }
  }
}

/** The lines of text the page shows now (the layers beneath a stack screen included). */
const shownLines = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  );

async function backToMenuButton(page: Page): Promise<void> {
  const menuButton = page.getByRole('button', { name: 'Цэс', exact: true });
  for (let back = 0; back < 4 && !(await menuButton.first().isVisible()); back++) {
    await page.getByRole('button', { name: 'Буцах' }).last().click();
    await page.waitForTimeout(500);
  }
}

async function openScene(page: Page, title: string): Promise<void> {
  await backToMenuButton(page);
  await openMenu(page);
  await menuRow(page, title).click();
  await page.waitForTimeout(600); // the menu slides back
}

interface Stop {
  name: string;
  /** Goes there from wherever the walk is. */
  open(page: Page): Promise<void>;
  /** What shows that the place holds the service's answer. */
  answered(page: Page): Promise<void>;
  /** Lines that change on every visit by design. */
  volatile?: RegExp;
  /** The place has a refresh control, pressed under the fault. */
  refresh?: boolean;
}

const dates = (page: Page) => page.getByText(/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2})?$/).first();

const STOPS: Stop[] = [
  {
    name: 'station pages',
    refresh: true,
    open: (page) => openScene(page, 'Цаг агаарын мэдээ'),
    answered: async (page) => {
      await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
      await expect(
        page
          .getByTestId('station-page')
          .nth(1)
          .getByText(/^\d{4}-\d{2}-\d{2}$/)
          .first(),
      ).toBeAttached();
    },
  },
  {
    name: 'notices from the bell',
    open: async (page) => {
      await openScene(page, 'Цаг агаарын мэдээ');
      await page.getByRole('button', { name: 'Мэдэгдэл' }).first().click();
    },
    answered: (page) => expect(page.getByTestId('notice-list').getByRole('button').first()).toBeVisible(),
  },
  {
    name: 'a notice in full',
    open: async (page) => {
      await openScene(page, 'Мэдэгдэл');
      await page.getByTestId('notice-list').getByRole('button').first().click();
    },
    answered: (page) => expect(page).toHaveURL(/\/detail/),
  },
  {
    name: 'bulletin',
    refresh: true,
    open: (page) => openScene(page, 'Бичвэр мэдээ'),
    answered: (page) => expect(page.getByRole('tab').first()).toBeVisible(),
  },
  {
    name: 'village',
    open: async (page) => {
      await openScene(page, 'Багийн цаг агаар');
      await choose(page, 'Нийслэл', 'Архангай');
      await page.getByRole('button', { name: 'Баянзүрх', exact: true }).click();
      await page.getByRole('button', { name: 'Bayanzurkh', exact: true }).click();
    },
    answered: (page) => expect(page.getByText(/ мм$/).first()).toBeVisible(),
  },
  {
    name: 'travel forecast',
    open: async (page) => {
      await openScene(page, 'Аялалын цаг агаар');
      await page.getByRole('button', { name: 'Баруун аялал', exact: true }).click();
    },
    answered: (page) => expect(page.getByText(/^\s*-?\d+˚\s*$/).first()).toBeVisible(),
  },
  {
    name: 'notice list',
    open: (page) => openScene(page, 'Мэдэгдэл'),
    answered: (page) => expect(dates(page)).toBeVisible(),
  },
  {
    name: 'early warning',
    open: async (page) => {
      await openScene(page, 'Урьдчилан сэрэмжлүүлэх систем');
      await choose(page, 'Ховд', 'Архангай');
    },
    answered: (page) => expect(page.getByRole('img', { name: 'Ховд: аюулын зураг' })).toBeVisible(),
  },
  {
    name: 'dangerous phenomena',
    open: (page) => openScene(page, 'Аюултай үзэгдэл'),
    answered: (page) => expect(page.getByRole('button', { name: 'Зургуудыг нээх' })).toBeVisible(),
  },
  {
    name: 'radar',
    open: (page) => openScene(page, 'Доплерын радар'),
    answered: (page) => expect(page.locator('iframe')).toBeAttached(),
  },
  {
    name: 'satellite',
    open: (page) => openScene(page, 'Хиймэл дагуул'),
    answered: (page) => expect(page.getByText(/Тайлбар:/).first()).toBeVisible(),
  },
  {
    name: 'news feed',
    refresh: true,
    open: (page) => openScene(page, 'Мэдээ мэдээлэл'),
    answered: (page) => expect(dates(page)).toBeVisible(),
  },
  {
    name: 'news article',
    open: async (page) => {
      await openScene(page, 'Мэдээ мэдээлэл');
      await page.getByRole('tab', { name: 'Цаг үеийн мэдээ' }).click();
      await page.getByRole('button', { name: 'Шинэ автомат станцуудыг ашиглалтад орууллаа' }).click();
    },
    answered: (page) =>
      expect(
        page.getByRole('heading', { name: 'Шинэ автомат станцуудыг ашиглалтад орууллаа' }),
      ).toBeVisible(),
  },
  {
    name: 'feedback',
    open: (page) => openScene(page, 'Санал хүсэлт'),
    answered: (page) => expect(page.getByRole('textbox', { name: 'Утасны дугаар' })).toBeVisible(),
    volatile: /^\d{4,5}$/,
  },
  {
    name: 'sign-in',
    open: (page) => openScene(page, 'Нэвтрэх'),
    answered: (page) => expect(page.getByRole('textbox', { name: 'Нэвтрэх нэр' })).toBeVisible(),
  },
  {
    name: 'links and apps',
    open: (page) => openScene(page, 'Хэрэгтэй холбоосууд'),
    answered: (page) => expect(page.getByRole('link').first()).toBeVisible(),
  },
];

interface Walk {
  lost: string[];
  rawErrors: string[];
  spinners: string[];
}

const busy = (page: Page) => page.locator('[aria-busy="true"]:visible, [role="progressbar"]:visible');

/**
 * Visits every stop; with `fault`, each must still show every line it showed online, and a
 * refresh there must end (its control free again) instead of spinning over the old answers.
 */
async function walk(
  page: Page,
  before?: { fault: Fault; lines: Map<string, string[]> },
): Promise<{ lines: Map<string, string[]>; found: Walk }> {
  const lines = new Map<string, string[]>();
  const found: Walk = { lost: [], rawErrors: [], spinners: [] };
  for (const stop of STOPS) {
    await stop.open(page);
    if (!before) {
      await stop.answered(page);
      await expect(busy(page)).toHaveCount(0);
    } else {
      await page.waitForTimeout(1_500);
      if (stop.refresh) {
        await page.getByRole('button', { name: 'Шинэчлэх' }).locator('visible=true').first().click();
        await page.waitForTimeout(before.fault === 'slow' ? DELAY_MS + 3_000 : 3_000);
      }
    }
    const now = (await shownLines(page)).filter((line) => !stop.volatile?.test(line));
    lines.set(stop.name, now);
    if (!before) continue;
    const missing = (before.lines.get(stop.name) ?? []).filter((line) => !now.includes(line));
    if (missing.length) found.lost.push(`${stop.name}: ${missing.slice(0, 5).join(' | ')}`);
    const raw = now.filter((line) => RAW_ERROR.test(line));
    if (raw.length) found.rawErrors.push(`${stop.name}: ${raw.join(' | ')}`);
    if (await busy(page).count()) found.spinners.push(stop.name);
  }
  return { lines, found };
}

const FEEDBACK = 'Өглөө замын мэдээ хэрэгтэй байна';

/** Sends feedback under the fault: it must be told as not sent, with what was typed kept. */
async function sendFeedback(page: Page): Promise<string | null> {
  await openScene(page, 'Санал хүсэлт');
  const number = (await page.getByText(/^\d{4,5}$/).textContent()) ?? '';
  await page.getByRole('textbox', { name: 'Утасны дугаар' }).fill('99112233');
  await page.getByRole('textbox', { name: 'Санал хүсэлтээ бичнэ үү' }).fill(FEEDBACK);
  await page.getByRole('textbox', { name: 'Тоог оруулна уу' }).fill(number);
  await page.getByRole('button', { name: 'Илгээх' }).click();
  const told = page.getByRole('dialog', { name: /^(Амжилтай 😁😁|Амжилгүй)$/ });
  await expect(told).toBeVisible({ timeout: DELAY_MS + 10_000 });
  const text = await told.getAttribute('aria-label');
  await page.getByRole('button', { name: 'Хаах' }).click();
  if (text !== 'Амжилгүй') return `feedback told "${text}"`;
  await expect(page.getByRole('textbox', { name: 'Санал хүсэлтээ бичнэ үү' })).toHaveValue(FEEDBACK);
  await expect(page.getByRole('textbox', { name: 'Утасны дугаар' })).toHaveValue('99112233');
  return null;
}

/** Signs in while the service is up, and opens the news editor. */
async function openEditor(page: Page): Promise<void> {
  await openScene(page, 'Нэвтрэх');
  await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill(LOGIN);
  await page.getByRole('textbox', { name: 'Нууц үг' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Таны мэдээ' })).toBeVisible();
  await page.getByRole('button', { name: 'Нэмэх' }).click();
  await expect(page.getByRole('heading', { name: 'Мэдээ оруулах' })).toBeVisible();
}

/** A small JPEG, as a phone's camera would leave one. */
function photo(): Buffer {
  const [width, height] = [16, 12];
  const data = Buffer.alloc(width * height * 4, 200);
  return Buffer.from(encode({ data, width, height }, 90).data);
}

/** What the editor may tell of an upload that did not get through: no answer, or a broken one. */
const UPLOAD_NOT_SENT = /^(Интернет холболтоо шалгана уу|Алдаа гарлаа)$/;

/**
 * Uploads a picture and saves a news item under the fault: the upload says it failed and adds no
 * picture, the save is never "Амжилттай" (it says why it failed), and the form keeps its texts.
 */
async function publishNews(page: Page): Promise<string | null> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Бичлэг' }).click(),
  ]);
  await chooser.setFiles({ name: 'sky.jpg', mimeType: 'image/jpeg', buffer: photo() });
  await expect(page.getByText(UPLOAD_NOT_SENT)).toBeVisible({ timeout: DELAY_MS + 10_000 });
  if (await page.getByRole('button', { name: '1-р зургийг хасах' }).count()) return 'upload added a picture';
  const title = 'Шуурга дэгдэнэ';
  await page.getByRole('textbox', { name: 'Гарчиг' }).fill(title);
  await page.getByRole('textbox', { name: 'Тайлбар бичнэ үү' }).fill('Замын хөдөлгөөн хаагдсан.');
  await page.getByRole('button', { name: 'Хадгалах' }).click();
  const told = page.getByRole('dialog', { name: /^(Амжилттай|Амжилтгүй|Интернет холболтоо шалгана уу)$/ });
  await expect(told).toBeVisible({ timeout: DELAY_MS + 10_000 });
  const text = await told.getAttribute('aria-label');
  await page.getByRole('button', { name: 'Хаах' }).click();
  if (text === 'Амжилттай') return `news editor told "${text}"`;
  await expect(page.getByRole('textbox', { name: 'Гарчиг' })).toHaveValue(title);
  return null;
}

const noticeCount = async (page: Page): Promise<number> => {
  // the menu is closed, so the row is read by its text: the title, then the badge's count and noun
  const row = page.locator('[role="menuitem"]', { hasText: /^Мэдэгдэл/ });
  // the rows are built when the menu first opens, and a reload starts without them
  if ((await row.count()) === 0) {
    await openMenu(page);
    await page.getByRole('button', { name: 'Цэс хаах' }).click();
    await expect(page.getByRole('button', { name: 'Цэс хаах' })).toHaveCount(0);
  }
  const text = (await row.textContent()) ?? '';
  return Number(/(\d+) мэдэгдэл$/.exec(text)?.[1] ?? 0);
};

for (const fault of FAULTS) {
  test(`${fault}: every place keeps its last answers, writes never pass for sent, polls recover`, async ({
    page,
    context,
  }) => {
    test.setTimeout(600_000);
    const service = new OwnService();
    await service.start();
    await service.addStaff(LOGIN, PASSWORD);
    const network = new FaultyNetwork(service);
    await installApp(context);
    await network.attach(page);
    await skipIntroduction(page);
    await page.addInitScript(
      ([stations, am]) => {
        if (localStorage.getItem('1901209:stations') === null) {
          localStorage.setItem('1901209:stations', stations);
          localStorage.setItem('1901209:am', am);
        }
      },
      [JSON.stringify(SAVED), JSON.stringify(routeOf(1))],
    );
    try {
      await page.clock.install();
      await page.goto(`${service.url}/`);
      await expect(page.getByRole('button', { name: 'Цэс', exact: true })).toBeVisible();
      const online = await walk(page);
      await openScene(page, 'Цаг агаарын мэдээ');
      const countBefore = await noticeCount(page);
      const userid = await page.evaluate(() => localStorage.getItem('1901209:userid'));
      expect(userid).toBeTruthy();

      await network.cut(fault);
      const { found } = await walk(page, { fault, lines: online.lines });
      const falseWrites = [await sendFeedback(page)];

      // On the station pages while the polls fail: at most one request of a watch at a time.
      await openScene(page, 'Цаг агаарын мэдээ');
      network.mostAtOnce.clear();
      for (let turn = 0; turn < 3; turn++) {
        await page.clock.fastForward(20_000);
        await page.waitForTimeout(fault === 'slow' ? DELAY_MS + 1_000 : 1_000);
      }
      const stacked = [...network.mostAtOnce]
        .filter(([op]) => op !== 'other')
        .filter(([, most]) => most > 1)
        .map(([op, most]) => `${op} ${most}`);
      await shot(page, `badNetwork-${fault}`);
      // A restart under the fault registers again: the stored device id is kept.
      await page.reload();
      await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
      await page.waitForTimeout(fault === 'slow' ? DELAY_MS + 2_000 : 2_000);
      expect(await page.evaluate(() => localStorage.getItem('1901209:userid'))).toBe(userid);

      await network.heal();
      await service.publishNotice({ title: 'Цасан шуурга', body: 'Шуурга шуурна.', type: 2 });
      const polled = ['notificationCount', 'allNotifications', 'station', 'nearestStation'];
      await expect
        .poll(
          async () => {
            await page.clock.fastForward(5_000);
            return polled.filter((op) => network.answeredSinceHeal.has(op));
          },
          { timeout: 90_000, intervals: [1_000] },
        )
        .toEqual(polled);
      await expect.poll(() => noticeCount(page), { timeout: 20_000 }).toBe(countBefore + 1);
      const recovered = polled.filter((op) => network.answeredSinceHeal.has(op)).length;

      // The news editor, opened while the service is up, saves under the fault.
      await openEditor(page);
      await network.cut(fault);
      falseWrites.push(await publishNews(page));
      await network.heal();
      console.log(
        `bad networks (${fault}): ${STOPS.length} places; lost last state ${found.lost.length}; ` +
          `false write success ${falseWrites.filter(Boolean).length}; polls recovered ${recovered}/${polled.length}`,
      );
      expect({ ...found, falseWrites: falseWrites.filter(Boolean), stacked }).toEqual({
        lost: [],
        rawErrors: [],
        spinners: [],
        falseWrites: [],
        stacked: [],
      });
    } finally {
      await service.stop();
    }
  });
}

/** Every call answered by the fault from the first start on, with nothing saved from before. */
const FIRST_START: Record<Exclude<Fault, 'slow'>, (route: Route) => Promise<void>> = {
  stopped: (route) => route.abort('connectionrefused'),
  error500: (route) =>
    route.fulfill({ status: 500, json: { errors: [{ message: 'Internal server error' }] } }),
  html: (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<html><body><h1>Wi-Fi</h1></body></html>',
    }),
};

for (const [fault, answer] of Object.entries(FIRST_START)) {
  test(`${fault} from the first start: the connection notes, and a sign-in is not told as a wrong password`, async ({
    page,
  }) => {
    await skipIntroduction(page);
    await page.route(GRAPHQL_ROUTE, answer);
    await page.goto('/');
    await expect(
      page.getByText(
        'Энэ хуудас зөвхөн таны байршлаас хамаарч мэдээллийг харуулах тул интернет холболтоо шалгана уу',
      ),
    ).toBeVisible();

    await openScene(page, 'Мэдэгдэл');
    await expect(page.getByText('Интернет холболт алдаа гарлаа.')).toBeVisible();

    await openScene(page, 'Нэвтрэх');
    await page.getByRole('textbox', { name: 'Нэвтрэх нэр' }).fill(LOGIN);
    await page.getByRole('textbox', { name: 'Нууц үг' }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Нэвтрэх', exact: true }).click();
    await expect(page.getByText('Интернет холболтоо шалгана уу')).toBeVisible();
    await expect(page.getByText('Нууц үг буруу')).toHaveCount(0);
    const shown = (await shownLines(page)).filter((line) => RAW_ERROR.test(line));
    expect(shown).toEqual([]);
    await shot(page, `badNetwork-first-start-${fault}`);
  });
}
