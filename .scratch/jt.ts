/*
 * Times one cloudPicture call plus the JPEG decode of its result, and prints the figures.
 */
import { decode } from 'jpeg-js';
import { cloudPicture } from '../server/pictures/maps';
const t = Date.now();
const b = cloudPicture('ir', new Date('2026-01-15T03:00:00Z'));
const d = decode(b, { useTArray: true });
console.log(b.length, d.width, d.height, Date.now() - t, 'ms', d.data.slice(0, 8));
