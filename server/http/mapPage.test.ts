/*
 * Tests the radar page through the HTML it produces, reading the configuration back out of its
 * script instead of drawing anything. The first group checks the map's scale and how the position
 * from the query enters the page. The second compares the echoes with the forecast for the same
 * fixed moment, so both sides must be computed from one `now`.
 */
import { ServerResponse } from 'node:http';
import { COUNTRY, project } from '../pictures/mongolia';
import { halfDay } from '../weather/climate';
import { halfAt, pointOf } from '../weather/forecast';
import { localDayNumber, localHour } from '../weather/localTime';
import { distanceKm, STATIONS } from '../weather/stations';
import { mapPage, serveMapPage } from './mapPage';

/** The page served for a query, with its headers. */
function served(query: string): { html: string; headers: Record<string, string> } {
  // serveMapPage calls only writeHead and end, so these two methods are enough to capture a page.
  const page = { html: '', headers: {} as Record<string, string> };
  const res = {
    writeHead: (_status: number, headers: Record<string, string>) => (page.headers = headers),
    end: (html: string) => (page.html = html),
  };
  serveMapPage(res as unknown as ServerResponse, new URLSearchParams(query), now);
  return page;
}

/**
 * Declared after served() but set before any test runs. The echo test needs precipitation near the
 * radars at this moment, or its list would be empty.
 */
const now = new Date('2026-07-10T06:00:00Z');
/**
 * The dot matches no line break, so the configuration must stay on a single line of the script.
 */
const configOf = (html: string) =>
  JSON.parse(/var cfg = (\{.*\});/.exec(html)![1]) as {
    echoes: [number, number, number, number][];
    sites: { lat: number; lon: number }[];
    rangeKm: number;
  };

describe('the radar page', () => {
  it('draws its 250 km range at the ground scale of the map', () => {
    const config = /var cfg = (\{.*\});/.exec(mapPage(47.92, 106.92, 'n', now))![1];
    const { kmPerPx } = JSON.parse(config) as { kmPerPx: number };
    // Ulaanbaatar to Khovd, nearly along a parallel: about 1140 km on the ground.
    const [ub, khovd] = [project(COUNTRY, 106.92, 47.92), project(COUNTRY, 91.6419, 48.0056)];
    const pixels = Math.hypot(ub[0] - khovd[0], ub[1] - khovd[1]);
    // One decimal place means the ratio may be off by less than 0.05, so about 5 percent.
    expect((pixels * kmPerPx) / distanceKm(47.92, 106.92, 48.0056, 91.6419)).toBeCloseTo(1, 1);
  });

  it.each([
    ['a position', 'lat=49.6342&lon=100.1625', '"centre":{"lat":49.6342,"lon":100.1625}'],
    ['script in place of a number', `lat=${encodeURIComponent('1;alert(1)')}&lon=2`, '"centre":null'],
    ['a latitude beyond the pole', 'lat=91&lon=2', '"centre":null'],
    ['no position', '', '"centre":null'],
  ])('takes the position as numbers only: %s', (_, query, centre) => {
    const { html, headers } = served(query);
    expect(html).toContain(centre);
    expect(html).not.toContain('alert(1)');
    // The nonce in the header must equal the one on the script, otherwise a browser would not run
    // it.
    const nonce = /script-src 'nonce-([^']+)'/.exec(headers['Content-Security-Policy'])![1];
    expect(html).toContain(`<script nonce="${nonce}">`);
  });
});

describe('the radar’s echoes', () => {
  it('follow the forecast near the radar sites, wherever the viewer stands', () => {
    const here = configOf(mapPage(47.92, 106.92, 'n', now));
    const far = configOf(mapPage(49.6342, 100.1625, 'n', now));
    // Same moment, different viewers: only the marked centre may differ.
    expect(far.echoes).toEqual(here.echoes);
    expect(here.echoes.length).toBeGreaterThan(0);
    const { day, half } = halfAt(localDayNumber(now), localHour(now));
    for (const [lon, lat] of here.echoes) {
      expect(here.sites.some((s) => distanceKm(s.lat, s.lon, lat, lon) <= here.rangeKm)).toBe(true);
      // The station nearest to an echo has precipitation in the forecast.
      const nearest = STATIONS.reduce((a, b) =>
        distanceKm(lat, lon, a.lat, a.lon) <= distanceKm(lat, lon, b.lat, b.lon) ? a : b,
      );
      // The station's index is compared too, so that a failure shows which station was dry.
      expect([nearest.s_index, halfDay(pointOf(nearest), day, half).precipitation > 0]).toEqual([
        nearest.s_index,
        true,
      ]);
    }
  });

  it('are none under a dry sky', () => {
    const dry = new Date('2027-01-03T02:00:00Z');
    expect(configOf(mapPage(null, null, 'n', dry)).echoes).toEqual([]);
  });
});
