/**
 * One pass through the side menu: from the home scene, every other scene opened once at 4× CPU, each
 * first opening timed, then home again; what the page holds back home (layers, listeners, heap,
 * detached DOM) beside what it held on the home scene before the pass.
 */
import type { Browser, Page } from 'playwright-core';
import { backToScene, MENU_ENTRIES, menuRow, openMenu } from '../../tools/sideMenu';
import { pageWeight, type PageWeight } from '../../tools/pageWeight';
import { freshPage, seenAt, throttle } from './browser';
import { median } from './ratios';

const HOME_TITLE = 'Цаг агаарын мэдээ';
const STATION_TEXT = 'Ховд - Жаргалант';
/** A scene counts as drawn once no loader has been on the page for this long (ms). */
const QUIET_MS = 1500;
const OPEN_LIMIT_MS = 60_000;

export interface ScenePass {
  /** Each scene's first opening: from the tap on its row to the first frame with its loader gone, ms. */
  openings: { title: string; ms: number }[];
  home: PageWeight;
  back: PageWeight;
}

declare global {
  interface Window {
    __tapAt?: number;
    /** Each frame since the tap: when it was drawn, and whether a loader (or the open menu) was on it. */
    __frames?: [number, boolean][];
  }
}

/** Starts watching the frames; the next pointer press on the page is the tap. */
function armFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const frames: [number, boolean][] = [];
    window.__frames = frames;
    window.__tapAt = undefined;
    addEventListener('pointerdown', (event) => (window.__tapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const tick = () => {
      if (window.__frames !== frames) return;
      const waiting = document.querySelector('[role="progressbar"], [aria-label="Цэс хаах"]') !== null;
      frames.push([performance.now(), waiting]);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * The first frame after the tap from which no loader was seen again for QUIET_MS: a scene that
 * shows its own loader after its code's (a hold, its first answer) is drawn when the last one goes.
 */
async function drawnAfterTap(page: Page): Promise<number> {
  const started = Date.now();
  for (;;) {
    const settled = await page.evaluate((quiet) => {
      const frames = window.__frames ?? [];
      const tap = window.__tapAt;
      if (tap === undefined || frames.length === 0) return undefined;
      const after = frames.filter(([at]) => at >= tap);
      let lastWaiting = -1;
      after.forEach(([, waiting], n) => {
        if (waiting) lastWaiting = n;
      });
      const drawn = after[lastWaiting + 1];
      if (!drawn || performance.now() - drawn[0] < quiet) return undefined;
      window.__frames = undefined;
      return drawn[0] - tap;
    }, QUIET_MS);
    if (settled !== undefined) return settled;
    if (Date.now() - started > OPEN_LIMIT_MS) throw new Error('a scene kept its loader for a minute');
    await page.waitForTimeout(250);
  }
}

async function openScene(page: Page, title: string): Promise<number> {
  await backToScene(page);
  await openMenu(page);
  const row = menuRow(page, title);
  await row.waitFor();
  await page.waitForTimeout(500); // the menu's rows slide in
  await armFrames(page);
  await row.click();
  return drawnAfterTap(page);
}

export async function scenePass(browser: Browser, appUrl: string): Promise<ScenePass> {
  const { context, page, cdp } = await freshPage(browser, { intro: false }, STATION_TEXT);
  // A loaded machine can take longer than Playwright's 30 s over a tap at 4× CPU.
  page.setDefaultTimeout(OPEN_LIMIT_MS);
  try {
    await page.goto(appUrl);
    await seenAt(page);
    // Playwright's own page scripts (its selector engine) are put in now, so that home counts them too.
    await page.getByRole('button', { name: 'Цэс', exact: true }).waitFor();
    await page.waitForTimeout(3000);
    const home = await pageWeight(page, cdp);
    await throttle(cdp, 4);
    const openings = [];
    for (const title of MENU_ENTRIES.filter((entry) => entry !== HOME_TITLE))
      openings.push({ title, ms: await openScene(page, title) });
    await throttle(cdp, 1);
    await openScene(page, HOME_TITLE);
    await page.getByText(STATION_TEXT).first().waitFor();
    await page.waitForTimeout(3000);
    return { openings, home, back: await pageWeight(page, cdp) };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Each scene's median first opening, slowest first. */
export function medianOpenings(passes: ScenePass[]): { title: string; ms: number }[] {
  return passes[0].openings
    .map(({ title }) => ({
      title,
      ms: median(passes.map((pass) => pass.openings.find((opening) => opening.title === title)?.ms ?? NaN)),
    }))
    .sort((a, b) => b.ms - a.ms);
}

/** The pass's rows of the table: figure, value, goal. */
export function passRows(passes: ScenePass[]): [string, string, string][] {
  const openings = medianOpenings(passes);
  const { home, back } = passes[Math.floor((passes.length - 1) / 2)];
  return [
    [
      "10. every scene's first opening (4× CPU), slowest first",
      openings.map(({ title, ms }) => `${title} ${ms.toFixed(0)}`).join(', ') +
        ` ms (slowest: ${openings[0].title})`,
      '≤ 1200 ms',
    ],
    [
      '10. home before the pass → back home after it',
      `layers on <body> ${home.layers} → ${back.layers}, listeners ${home.listeners} → ${back.listeners}, ` +
        `DOM nodes ${home.nodes} → ${back.nodes} (detached ${home.detachedNodes} → ${back.detachedNodes}), ` +
        `heap ${mb(home.heap)} → ${mb(back.heap)} (${(back.heap / home.heap).toFixed(2)}×)`,
      'no extra layers, heap ≤ 1.3×',
    ],
  ];
}
