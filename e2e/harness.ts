import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import { E2E_ADMIN_TOKEN } from './adminToken';
import {
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Page,
  type Request,
} from '@playwright/test';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { GraphqlTypes } from '../contract/GraphqlTypes';
import { sha256 } from '../src/service/client/persistedQueries';
import { backToScene, menuRow, openMenu } from '../tools/sideMenu';
import { expectReachable, keepScroll, PHONE_SIZES, windowName } from './reachable';

export { backToScene, MENU_ENTRIES, MENU_HEADERS, MENU_ROWS, menuRow, openMenu } from '../tools/sideMenu';
export { expectReachable, fingerDrag, scrollToEnd, unreachableText, type ScrollBy } from './reachable';

const SHOTS = join(__dirname, 'shots');

/** The GraphQL endpoint as a route pattern: queries go there by GET (by hash) or POST, mutations by POST. */
export const GRAPHQL_ROUTE = '**/api/graphql*';

/** A document's operation name, or an anonymous one's first root field (as the catalogue's keys go). */
const nameIn = (text: string) =>
  /^\s*(?:query|mutation)\s+(\w+)/.exec(text)?.[1] ?? /{\s*(\w+)/.exec(text)?.[1];

/** The catalogue's documents by the hash the app's client sends them under (with the fields it adds). */
const catalogueByHash = new Map(
  Object.values(GraphqlTypes).map((document) => {
    const text = print(addTypenameToDocument(document));
    return [sha256(text), nameIn(text)] as const;
  }),
);

interface GraphqlParams {
  query?: string;
  operationName?: string | null;
  extensions?: { persistedQuery?: { sha256Hash?: string } };
}

/** The standard GraphQL-over-HTTP parameters of a request: in its address for a GET, in its body for a POST. */
export function graphqlParams(request: Request): GraphqlParams | undefined {
  const url = new URL(request.url());
  if (url.pathname !== '/api/graphql') return undefined;
  if (request.method() === 'POST') return (request.postDataJSON() as GraphqlParams | null) ?? {};
  const extensions = url.searchParams.get('extensions');
  return {
    query: url.searchParams.get('query') ?? undefined,
    operationName: url.searchParams.get('operationName'),
    extensions: extensions ? (JSON.parse(extensions) as GraphqlParams['extensions']) : undefined,
  };
}

/**
 * The operation a request to the endpoint carries, as the catalogue names it: by its name, its
 * text's root field, or (a query asked by hash alone) the catalogue's document of that hash.
 */
export function operationOf(request: Request): string | undefined {
  const params = graphqlParams(request);
  if (!params) return undefined;
  const hash = params.extensions?.persistedQuery?.sha256Hash;
  return (
    params.operationName ??
    (params.query ? nameIn(params.query) : undefined) ??
    (hash ? catalogueByHash.get(hash) : undefined)
  );
}

/** The phone windows the journeys run in: a small Android phone and a common iPhone. */
export const PHONE_VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;

/** Marks the introduction as done before the app loads, as a returning user's device would have it. */
export async function skipIntroduction(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('1901209:intro', 'true'));
}

/**
 * Saves a screenshot of what the journey shows under e2e/shots/; then, in each phone window, scrolls
 * it to its end by touch, fails if any text cannot be reached, and saves that too (`name-360x640`).
 * The journey goes on in its own window, scrolled as it was.
 */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: shotPath(name) });
  const own = page.viewportSize();
  const restore = await keepScroll(page);
  try {
    for (const size of PHONE_SIZES) {
      await page.setViewportSize(size);
      await settleLayout(page);
      await expectReachable(page, name, { screenshot: shotPath(`${name}-${windowName(page)}`) });
    }
  } finally {
    if (own) await page.setViewportSize(own);
    await settleLayout(page);
    await restore();
  }
}

/** Where the screenshot of this name is saved: e2e/shots/, made on first use. */
export function shotPath(name: string): string {
  mkdirSync(SHOTS, { recursive: true });
  return join(SHOTS, `${name}.png`);
}

/** Waits for the layout that follows a new window size (react-native-web measures on the next frames). */
export async function settleLayout(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50)));
        // A page starved of frames (a loaded machine) goes on all the same.
        setTimeout(done, 1000);
      }),
  );
}

/** Picks an entry of a chooser's list, scrolling the list (drawn in parts) down from `first` until it is drawn. */
export async function choose(page: Page, name: string, first: string): Promise<void> {
  const entry = page.getByRole('button', { name, exact: true });
  for (let turn = 0; turn < 12 && (await entry.count()) === 0; turn += 1) {
    await page.getByRole('button', { name: first, exact: true }).evaluate((row) => {
      let list = row.parentElement;
      while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
      list?.scrollBy(0, 250);
    });
    await page.waitForTimeout(150);
  }
  await entry.click();
}

/**
 * Opens a menu scene and waits for it to settle, coming back first from a screen a scene may have
 * opened by itself (travel, with no routes yet, opens its editor).
 */
export async function openMenuScene(page: Page, title: string): Promise<void> {
  await backToScene(page);
  await openMenu(page);
  await menuRow(page, title).click();
  await expect(page.getByRole('button', { name: 'Цэс хаах' })).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.waitForTimeout(600); // the panel slides back, the scene's first answers arrive
}

/**
 * The rules axe keeps off by default as experimental, turned on: a name that hides the visible text
 * (`label-content-name-mismatch`) is what a speech user meets first.
 */
const EXPERIMENTAL_RULES = Object.fromEntries(
  axe.getRules(['experimental']).map((rule) => [rule.ruleId, { enabled: true }]),
);

/** The axe findings of the page as it is now, by rule, impact and the elements found. */
async function scan(page: Page, rules: Record<string, { enabled: boolean }>) {
  // A closing dialog keeps aria-modal but drops its role for the length of its fade (the web
  // modal's own markup): scan once the fade is over, as a reader meets the page.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'), undefined, { timeout: 2000 })
    .catch(() => undefined);
  const { violations } = await new AxeBuilder({ page }).options({ rules }).analyze();
  return violations.map((v) => ({
    impact: v.impact,
    text: `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')} ${n.failureSummary ?? ''}`).join('\n')}`,
  }));
}

/**
 * Scans what the page shows now and fails on any axe violation of impact "serious" or "critical".
 * `color-contrast` is off: the brand colours (white on the light blue of the headers and buttons) are
 * the default look and fall short of 4.5:1; `expectReadableInHighContrast` holds the darker look
 * that a user who asks for more contrast gets to the rule.
 */
export async function expectAccessible(page: Page, name?: string): Promise<void> {
  const findings = await scan(page, { ...EXPERIMENTAL_RULES, 'color-contrast': { enabled: false } });
  const grave = findings.filter((f) => f.impact === 'serious' || f.impact === 'critical');
  expect(
    grave.map((f) => f.text),
    `accessibility of ${name ?? page.url()}`,
  ).toEqual([]);
}

/** Asks the page for more contrast, as the system setting does (`prefers-contrast: more`). */
export async function askForMoreContrast(page: Page): Promise<void> {
  await page.emulateMedia({ contrast: 'more' });
}

/**
 * Scans the page in the more-contrast look with every rule on, and fails the journey on any contrast
 * finding; the journey goes on, so that one run lists what every scene still lacks.
 */
export async function expectReadableInHighContrast(page: Page, name?: string): Promise<void> {
  const findings = await scan(page, { ...EXPERIMENTAL_RULES, 'color-contrast': { enabled: true } });
  const contrast = findings.filter((f) => f.text.startsWith('color-contrast '));
  const grave = findings.filter((f) => f.impact === 'serious' || f.impact === 'critical');
  expect
    .soft(
      [...new Set([...contrast, ...grave])].map((f) => f.text),
      `contrast of ${name ?? page.url()}`,
    )
    .toEqual([]);
}

/**
 * Serves the app's own files from the copy of the first load, as an installed app has them on
 * the phone, so that only the service is behind the network.
 */
export async function installApp(context: BrowserContext): Promise<void> {
  const files = new Map<string, { status: number; headers: Record<string, string>; body: Buffer }>();
  await context.route(
    (url) => !url.pathname.startsWith('/api/'),
    async (route) => {
      const path = new URL(route.request().url()).pathname;
      let file = files.get(path);
      if (!file) {
        const response = await route.fetch();
        file = { status: response.status(), headers: response.headers(), body: await response.body() };
        files.set(path, file);
      }
      await route.fulfill(file);
    },
  );
}

/**
 * Publishes through the demo service's administration (notices, news, warnings, a staff member's
 * station news) and returns its answer.
 */
export async function adminPost(
  request: APIRequestContext,
  entry: 'notify' | 'notices' | 'news' | 'warnings' | `station-news/${string}/publish`,
  body: object,
): Promise<{ id?: number; delivered?: number }> {
  const res = await request.post(`/api/admin/${entry}`, {
    headers: { Authorization: `Bearer ${E2E_ADMIN_TOKEN}` },
    data: body,
  });
  expect(res.status(), await res.text()).toBe(200);
  return (await res.json()) as { id?: number; delivered?: number };
}
