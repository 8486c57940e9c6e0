/**
 * Builds the demo video that the video articles play (server/assets/weather.mp4): a day of natural-colour
 * cloud pictures as an animation. Needs ffmpeg at build time only; the video itself is committed.
 * Run: npx tsx server/scripts/buildVideo.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { cloudPicture } from '../pictures/maps';

const frames = mkdtempSync(join(tmpdir(), 'weather-video-'));
const start = Date.UTC(2026, 0, 10, 0, 0);
for (let i = 0; i < 48; i++)
  writeFileSync(
    join(frames, `f${String(i).padStart(3, '0')}.jpg`),
    cloudPicture('natural', new Date(start + i * 1800_000)),
  );
const out = join(__dirname, '../assets/weather.mp4');
execFileSync('ffmpeg', [
  '-y',
  '-loglevel',
  'error',
  '-framerate',
  '8',
  '-i',
  join(frames, 'f%03d.jpg'),
  '-vf',
  'scale=640:-2',
  '-c:v',
  'libx264',
  '-profile:v',
  'baseline',
  '-pix_fmt',
  'yuv420p',
  '-crf',
  '28',
  '-movflags',
  '+faststart',
  out,
]);
rmSync(frames, { recursive: true, force: true });
console.log('wrote', out);
