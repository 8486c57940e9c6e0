import { expect, type Page } from '@playwright/test';

/** How the walk moves a scroll area: a finger's drag, or the mouse's wheel. */
export type ScrollBy = 'touch' | 'wheel';

/** The phone windows every screenshot of a scene is also taken at, scrolled to its end. */
export const PHONE_SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
] as const;

/** Glyphs overhang their line box by a pixel or so; a clip is a cut deeper than this. */
const SLACK = 2;
/** Bounds on the drags spent on one scroll area. */
const MAX_DRAGS = 30;

interface Area {
  id: number;
  x: number;
  y: number;
  step: number;
  atEnd: boolean;
}

/**
 * The vertical scroll areas a user can reach now, outermost first: each with a point where a finger
 * lands on it (not on a dialog over it) and whether it is already at its end. Each is marked
 * `data-reach` so that the drags find it again.
 */
function scrollAreas(page: Page): Promise<Area[]> {
  return page.evaluate(() => {
    const areas: Area[] = [];
    let id = 0;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const { overflowY } = getComputedStyle(el);
      if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
      if (el.scrollHeight <= el.clientHeight + 1 || !el.checkVisibility({ visibilityProperty: true }))
        continue;
      const box = el.getBoundingClientRect();
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, window.innerHeight);
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, window.innerWidth);
      if (bottom - top < 20 || right - left < 20) continue;
      const x = Math.round((left + right) / 2);
      // Low in the area, so that the drag has room to travel upwards.
      const y = Math.round(top + (bottom - top) * 0.8);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !el.contains(hit)) continue;
      id += 1;
      el.dataset.reach = String(id);
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      areas.push({ id, x, y, step: Math.round((bottom - top) * 0.6), atEnd });
    }
    return areas;
  });
}

function areaState(page: Page, id: number): Promise<{ top: number; atEnd: boolean } | null> {
  return page.evaluate((n) => {
    const el = document.querySelector<HTMLElement>(`[data-reach="${n}"]`);
    if (!el) return null;
    return { top: el.scrollTop, atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 };
  }, id);
}

/**
 * Scrolls every vertical scroll area on screen to its end as a user would: by dragging it with a
 * finger or by the wheel. Areas shown only once an outer one
 * has moved are found on the next round.
 */
export async function scrollToEnd(page: Page, by: ScrollBy = 'touch'): Promise<void> {
  const finger = by === 'touch' ? await touchFinger(page) : null;
  const done = new Set<string>();
  try {
    for (let round = 0; round < 4; round += 1) {
      const areas = (await scrollAreas(page)).filter((area) => !area.atEnd);
      const fresh = areas.filter((area) => !done.has(`${area.x},${area.y}`));
      if (fresh.length === 0) return;
      for (const area of fresh) {
        done.add(`${area.x},${area.y}`);
        let before = await areaState(page, area.id);
        for (let drag = 0, still = 0; drag < MAX_DRAGS && before && !before.atEnd && still < 2; drag += 1) {
          if (finger) await finger.drag(area.x, area.y, area.step);
          else {
            await page.mouse.move(area.x, area.y);
            await page.mouse.wheel(0, area.step);
          }
          await page.waitForTimeout(80);
          const after = await areaState(page, area.id);
          still = after && after.top === before.top ? still + 1 : 0;
          before = after;
        }
      }
    }
  } finally {
    await finger?.lift();
  }
}

/** Drags a finger upwards by `distance` from a point (downwards when negative), as one gesture. */
export async function fingerDrag(
  page: Page,
  from: { x: number; y: number },
  distance: number,
): Promise<void> {
  const finger = await touchFinger(page);
  try {
    await finger.drag(from.x, from.y, distance);
  } finally {
    await finger.lift();
  }
}

/**
 * A finger on the page: Chromium's own touch input, which scrolls the way a phone's does. A window
 * opened without touch is given it for the length of the drags.
 */
async function touchFinger(page: Page) {
  const session = await page.context().newCDPSession(page);
  const hadTouch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  if (!hadTouch)
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  return {
    /** Drags upwards by `distance` from (x, y), so that an area shows what lies further down. */
    async drag(x: number, y: number, distance: number) {
      await touch('touchStart', x, y);
      for (let moved = 1; moved <= 8; moved += 1) await touch('touchMove', x, y - (distance * moved) / 8);
      await touch('touchEnd', x, y - distance);
    },
    async lift() {
      if (!hadTouch) await session.send('Emulation.setTouchEmulationEnabled', { enabled: false });
      await session.detach();
    },
  };
}

/**
 * Every piece of text on screen that a user cannot bring into view: cut by a box that does not
 * scroll, below the end of a scroll area already at its end, or outside the window. Text beside
 * the window (the pager's other pages, a strip scrolled sideways, a closed menu) is not on screen.
 */
export function unreachableText(page: Page): Promise<string[]> {
  return page.evaluate((slack) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      if (!text || !owner || owner.closest('[aria-hidden="true"], [inert]')) continue;
      if (!owner.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      let top = box.top;
      let bottom = box.bottom;
      let fault: string | null = null;
      for (
        let up = owner.parentElement;
        up && up !== document.documentElement && !fault;
        up = up.parentElement
      ) {
        const { overflowX, overflowY } = getComputedStyle(up);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const frame = up.getBoundingClientRect();
        // Beside a box that clips sideways (the pager's next page in a wide window): not on screen.
        if (overflowX !== 'visible' && (box.right <= frame.left || box.left >= frame.right)) {
          bottom = top;
          break;
        }
        if (overflowY === 'visible') continue;
        const scrolls =
          (overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight + 1;
        if (scrolls) {
          const atEnd = up.scrollTop + up.clientHeight >= up.scrollHeight - 1;
          // Text further down an area not at its end is reachable by scrolling it (or the area lies
          // under another layer, such as the closed menu under the scene).
          if (top >= frame.bottom - slack) {
            if (atEnd) fault = 'below the end of its scroll area';
            else bottom = top;
            break;
          }
          // Beyond this area only its shown part counts; text scrolled past above is reachable.
          top = Math.max(top, frame.top);
          bottom = Math.min(bottom, frame.bottom);
          if (bottom <= top) break;
        } else if (top < frame.top - slack || bottom > frame.bottom + slack) {
          fault = 'cut by a box that does not scroll';
        }
      }
      if (!fault && bottom > top && (bottom > window.innerHeight + slack || top < -slack)) {
        fault = 'outside the window';
      }
      if (fault)
        found.push(
          `"${text.slice(0, 40)}" ${fault} (top ${Math.round(box.top)}, bottom ${Math.round(box.bottom)})`,
        );
    }
    return found;
  }, SLACK);
}

/**
 * Scrolls to the end (see `scrollToEnd`), saves a screenshot there when given a path, and fails if
 * any text on screen cannot be reached (`soft`: notes the failure and lets the journey go on).
 */
export async function expectReachable(
  page: Page,
  name: string,
  { by = 'touch', screenshot, soft = false }: { by?: ScrollBy; screenshot?: string; soft?: boolean } = {},
): Promise<void> {
  await scrollToEnd(page, by);
  if (screenshot) await page.screenshot({ path: screenshot });
  const found = await unreachableText(page);
  (soft ? expect.soft : expect)(found, `text out of reach on ${name} at ${windowName(page)}`).toEqual([]);
}

export function windowName(page: Page): string {
  const size = page.viewportSize();
  return size ? `${size.width}x${size.height}` : 'window';
}

/** Every scroll position on the page, to be put back after a check has moved them. */
export async function keepScroll(page: Page): Promise<() => Promise<void>> {
  const kept = await page.evaluate(() => {
    const marks: { id: number; top: number; left: number }[] = [];
    document.querySelectorAll<HTMLElement>('body *').forEach((el, n) => {
      if (el.scrollTop !== 0 || el.scrollLeft !== 0) {
        el.dataset.kept = String(n);
        marks.push({ id: n, top: el.scrollTop, left: el.scrollLeft });
      }
    });
    return marks;
  });
  return () =>
    page.evaluate((marks) => {
      for (const { id, top, left } of marks) {
        const el = document.querySelector<HTMLElement>(`[data-kept="${id}"]`);
        el?.scrollTo({ top, left, behavior: 'instant' });
      }
      document.querySelectorAll<HTMLElement>('[data-reach]').forEach((el) => {
        if (!el.dataset.kept) el.scrollTo({ top: 0, behavior: 'instant' });
      });
    }, kept);
}
