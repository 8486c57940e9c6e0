/*
 * Checks the radar page's address for usable, missing and NaN positions, and that coordinates are
 * written without an exponent.
 */
import { DEFAULT_POSITION, mapAddress, plainDecimal } from './mapAddress';

const service = 'http://127.0.0.1:8080';

it.each([
  [{ lat: 49.6342, lon: 100.1625 }, '/map/?lat=49.6342&lon=100.1625'],
  [DEFAULT_POSITION, '/map/?lat=47.9153071&lon=106.8776728'],
  [{ lat: 47.918873000000005, lon: 106.917701 }, '/map/?lat=47.918873000000005&lon=106.917701'],
  [{ lat: -0.0000001, lon: 0 }, '/map/?lat=-0.0000001&lon=0'],
  [null, '/map/'],
  [{ lat: Number.NaN, lon: 106.9 }, '/map/'],
])('%p → %s', (position, path) => expect(mapAddress(service, position)).toBe(`${service}${path}`));

// 1.25e-10 has the digits 125 and exponent -10, so nine zeros go between the point and the digits.
it.each([
  [47.9153071, '47.9153071'],
  [1e-7, '0.0000001'],
  [-3.5e-7, '-0.00000035'],
  [1.25e-10, '0.000000000125'],
  [1e21, '1000000000000000000000'],
  [1.5e22, '15000000000000000000000'],
  [-0, '0'],
])('plainDecimal(%p) = %s', (n, text) => expect(plainDecimal(n)).toBe(text));
