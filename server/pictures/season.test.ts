/*
 * Checks pictures by pixel statistics, not stored images: cloud pictures are decoded from JPEG and
 * averaged, fire rasters are counted for one exact colour. Each test compares two pinned moments,
 * which go through `local` so that the machine's time zone does not matter.
 */
import { decode } from 'jpeg-js';
import { cloudPicture, HOTSPOT, satelliteRaster } from './maps';

// Pictures are drawn in full, which takes seconds on a busy machine.
jest.setTimeout(30_000);

const local = (text: string) => new Date(`${text}+08:00`);

function meanBrightness(jpeg: Buffer): number {
  const { data } = decode(jpeg);
  let sum = 0;
  // Pixels are four bytes wide; the fourth, alpha, is left out of the average.
  for (let i = 0; i < data.length; i += 4) sum += (data[i] + data[i + 1] + data[i + 2]) / 3;
  return sum / (data.length / 4);
}

function hotspotPixels(at: Date): number {
  const { data } = satelliteRaster('fire', at);
  let n = 0;
  for (let i = 0; i < data.length; i += 4)
    if (data[i] === HOTSPOT[0] && data[i + 1] === HOTSPOT[1] && data[i + 2] === HOTSPOT[2]) n++;
  return n;
}

describe('pictures of the season and the hour', () => {
  it('draw the natural-colour clouds dark at night and bright by day', () => {
    const noon = meanBrightness(cloudPicture('natural', local('2027-01-03T12:00')));
    const midnight = meanBrightness(cloudPicture('natural', local('2027-01-03T00:00')));
    expect(noon).toBeGreaterThan(100);
    expect(midnight).toBeLessThan(noon / 4);
  });

  it('show few fire hotspots under the winter snow and many in the dry spring', () => {
    const january = hotspotPixels(local('2027-01-03T12:00'));
    const april = hotspotPixels(local('2027-04-20T12:00'));
    // With no hotspot in January the bar is still 20, so an empty April cannot pass.
    expect(april).toBeGreaterThan(20 * Math.max(1, january));
  });
});
