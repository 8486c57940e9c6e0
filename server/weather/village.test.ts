/*
 * Checks which postal codes get a forecast and which dates it covers.
 */
import { villageForecast } from './village';

describe('villageForecast', () => {
  it('answers five days for a known zip code and null for an unknown one', () => {
    // 04:00 UTC is late morning or noon in Mongolia, so the first local date is still 5 March.
    const known = villageForecast('65100', new Date('2026-03-05T04:00:00Z'));
    expect(known?.wItems.map((d) => d.date)).toEqual([
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
    ]);
    expect(villageForecast('99999', new Date())).toBeNull();
    // Every plain object inherits this name, so a bare property lookup would find something.
    expect(villageForecast('constructor', new Date())).toBeNull();
  });

  it('knows the capital districts and the code shared by two districts', () => {
    expect(villageForecast('13000', new Date())).not.toBeNull();
    expect(villageForecast('83113', new Date())).not.toBeNull();
  });
});
