import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

const SHOTS = join(__dirname, 'shots');

/** Marks the introduction as done before the app loads, as a returning user's device would have it. */
export async function skipIntroduction(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('1901209:intro', 'true'));
}

/** Saves a screenshot of the journey's end under e2e/shots/. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** Opens the side menu from the current scene's header. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Цэс', exact: true }).click();
}
