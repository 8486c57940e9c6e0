/**
 * Draws the app's packaged pictures as SVG (the drawings are in ./pictures, by what they draw) and
 * renders them to PNG under src/assets/, and the browser app's icons under public/.
 * Run with `npx tsx scripts/generate/drawAssets.ts [name…]`; the PNGs are committed, so this runs only
 * when a picture changes. Text is set in DejaVu Sans (Debian's fonts-dejavu), which has Cyrillic.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { stationScreen, placeScreen } from './pictures/appScreens';
import { FONT, palette, svg } from './pictures/draw';
import {
  adaptiveForeground,
  logo,
  notificationIcon,
  siteIcon,
  splashEmblem,
  storeIcon,
} from './pictures/emblem';
import { longpressScreen, widgetHomeScreen, widgetListScreen } from './pictures/homeScreens';
import { background } from './pictures/landscape';
import { intro, phone } from './pictures/phone';
import { channel, noticeSymbol, windArrow } from './pictures/symbols';
import { travelPicture } from './pictures/travel';
import { widgetPreview } from './pictures/widget';

const assets = join(__dirname, '..', '..', 'src', 'assets');
/** Files the web export copies to the site root beside index.html. */
const site = join(__dirname, '..', '..', 'public');

const pictures: Record<string, () => string> = {
  'drawable/logo.png': () => logo('#fff'),
  'drawable/logo-light.png': () => logo(palette.primaryDark),
  'social/social.png': () => channel('social'),
  'social/video.png': () => channel('video'),
  'drawable/background-day.png': () => background('day'),
  'drawable/background-night.png': () => background('night'),
  'symbol/notice-1.png': () => noticeSymbol('#F2B01E', 'bell'),
  'symbol/notice-2.png': () => noticeSymbol('#F57C1F', 'bell'),
  'symbol/notice-3.png': () => noticeSymbol('#E53935', 'bell'),
  'symbol/notice-4.png': () => noticeSymbol(palette.primaryDark, 'info'),
  'icons/wdicon2.png': windArrow,
  'intro/home-android.png': () => intro(phone('android', stationScreen('ha', 'Улаанбаатар'), 'ha')),
  'intro/home-other.png': () => intro(phone('other', stationScreen('ho', 'Ховд - Жаргалант'), 'ho')),
  'intro/place.png': () => intro(phone('android', placeScreen('pl'), 'pl')),
  'intro/longpress.png': () => intro(phone('android', longpressScreen('lp'), 'lp')),
  'intro/widget-list.png': () => intro(phone('android', widgetListScreen('wl'), 'wl')),
  'intro/widget-home.png': () => intro(phone('android', widgetHomeScreen('android', 'wh'), 'wh')),
  'intro/widget-other.png': () => intro(phone('other', widgetHomeScreen('other', 'wo'), 'wo')),
  'intro/travel.png': () => svg(640, 800, travelPicture()),
  // The phone app's own pictures (app.json).
  'drawable/icon.png': () => storeIcon(1024),
  'drawable/adaptive-icon.png': () => adaptiveForeground(1024),
  'drawable/splash.png': () => splashEmblem(512),
  'drawable/notification-icon.png': () => notificationIcon(96),
  'drawable/widget-small.png': () => widgetPreview('small'),
  'drawable/widget-wide.png': () => widgetPreview('wide'),
};

function render(source: string): Buffer {
  const resvg = new Resvg(source, {
    font: { loadSystemFonts: true, defaultFontFamily: FONT, sansSerifFamily: FONT },
  });
  return resvg.render().asPng();
}

const sitePictures: Record<string, () => string> = {
  'favicon.png': () => siteIcon(64),
  'apple-touch-icon.png': () => siteIcon(180),
  // The installed browser app's icons (manifest.webmanifest).
  'icon-192.png': () => siteIcon(192),
  'icon-512.png': () => siteIcon(512),
};

const only = process.argv.slice(2);
const targets = [
  ...Object.entries(pictures).map(([path, draw]) => [path, join(assets, path), draw] as const),
  ...Object.entries(sitePictures).map(([path, draw]) => [path, join(site, path), draw] as const),
];
for (const [path, target, draw] of targets) {
  if (only.length && !only.some((name) => path.includes(name))) continue;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, render(draw()));
  process.stdout.write(`${path}\n`);
}
