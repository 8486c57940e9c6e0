import { COUNTRY, project } from '../pictures/mongolia';
import { distanceKm } from '../weather/stations';
import { mapPage } from './mapPage';

describe('the radar page', () => {
  it('draws its 250 km range at the ground scale of the map', () => {
    const config = /var cfg = (\{.*\});/.exec(mapPage(47.92, 106.92, 'n'))![1];
    const { kmPerPx } = JSON.parse(config) as { kmPerPx: number };
    // Ulaanbaatar to Khovd, nearly along a parallel: about 1140 km on the ground.
    const [ub, khovd] = [project(COUNTRY, 106.92, 47.92), project(COUNTRY, 91.6419, 48.0056)];
    const pixels = Math.hypot(ub[0] - khovd[0], ub[1] - khovd[1]);
    expect((pixels * kmPerPx) / distanceKm(47.92, 106.92, 48.0056, 91.6419)).toBeCloseTo(1, 1);
  });
});
