/*
 * Checks the nearest-station search against the bundled station table, with four positions whose
 * station is known and one measured distance.
 */
import { nearestStation } from './stations';

describe('nearestStation', () => {
  it.each([
    [47.9035392, 106.9293568, '292'],
    [47.92, 106.92, '292'],
    [48.0056, 91.6419, '218'],
    [43.58, 104.42, '373'],
  ])('(%p, %p) is station %p', (lat, lon, index) => {
    expect(nearestStation(lat, lon).station.s_index).toBe(index);
  });

  it('answers the great-circle distance in kilometres', () => {
    // 0.1 degree of latitude north of the capital's central station: 11.1 km.
    const { station, distance } = nearestStation(48.0185, 106.9177);
    expect(station.s_index).toBe('292');
    // One digit of precision accepts a difference below 0.05 km.
    expect(distance).toBeCloseTo(11.12, 1);
  });
});
