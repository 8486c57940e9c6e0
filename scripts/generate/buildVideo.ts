/**
 * Builds the clips that the seeded video articles play (server/assets/news-N.mp4, one per article of
 * NEWS[1] in its order): 18 s of the service's own cloud pictures over two days of the article's season,
 * infrared or natural colour as the story suits, captioned with the article's title and each frame's time.
 * Needs ffmpeg at build time only; the clips are committed.
 * Run: npx tsx scripts/generate/buildVideo.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { encode as encodeJpeg } from 'jpeg-js';
import { NEWS } from '../../server/db/seedContent';
import { videoPath } from '../../server/db/seed';
import { cloudPicture } from '../../server/pictures/maps';
import { svgDocument, svgToPixels } from '../../server/pictures/render';
import { localDateTimeText } from '../../server/weather/localTime';

const FPS = 8;
const SECONDS = 18;
const STEP_MS = 20 * 60_000;
const WIDTH = 640;

/** The day each clip starts on: in the first of the article's seasons (any time of year: mid-January). */
const SEASON_START: Record<string, string> = {
  winter: '2027-01-02',
  spring: '2026-04-10',
  summer: '2026-07-05',
  autumn: '2026-10-01',
};

const escapeXml = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

function captioned(jpeg: Buffer, title: string, at: Date): Buffer {
  const svg = svgDocument(
    720,
    420,
    `<image href="data:image/jpeg;base64,${jpeg.toString('base64')}" width="720" height="420" preserveAspectRatio="xMidYMid slice"/>` +
      `<rect y="360" width="720" height="60" fill="#000000" fill-opacity="0.55"/>` +
      `<text x="18" y="397" font-size="22" fill="#ffffff">${escapeXml(title)}</text>` +
      `<text x="702" y="397" font-size="20" text-anchor="end" fill="#ffe066">${localDateTimeText(at).slice(0, 16).replace('T', ' ')}</text>`,
  );
  const { data, width, height } = svgToPixels(svg, WIDTH);
  return Buffer.from(encodeJpeg({ data, width, height }, 82).data);
}

NEWS[1].forEach((article, i) => {
  const frames = mkdtempSync(join(tmpdir(), 'weather-video-'));
  const start = new Date(`${SEASON_START[article.seasons?.[0] ?? 'winter']}T00:00:00+08:00`).getTime();
  // Stories about radar and satellites look at the infrared channel, the rest at natural colour.
  const channel = /радар|дагуул/i.test(article.title) ? 'ir' : 'natural';
  for (let k = 0; k < FPS * SECONDS; k++) {
    const at = new Date(start + k * STEP_MS);
    writeFileSync(
      join(frames, `f${String(k).padStart(3, '0')}.jpg`),
      captioned(cloudPicture(channel, at), article.title, at),
    );
  }
  const out = join(__dirname, '../../server/assets', videoPath(i).split('/').pop()!);
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-framerate',
    String(FPS),
    '-i',
    join(frames, 'f%03d.jpg'),
    '-vf',
    `scale=${WIDTH}:-2`,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '30',
    '-movflags',
    '+faststart',
    out,
  ]);
  rmSync(frames, { recursive: true, force: true });
  console.log('wrote', out);
});
