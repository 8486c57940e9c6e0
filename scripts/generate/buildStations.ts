/**
 * Builds the service's own place tables from the shared source data:
 *   server/data/stations.json  every forecast point (synoptic stations, the capital's stations,
 *                              one point for each district without a station)
 *   server/data/places.json    every postal code of the administrative-units data → a position
 *   server/data/capitalDistricts.json  the capital's administrative districts with their centres
 * Run: npx tsx scripts/generate/buildStations.ts [path/to/shared/data]
 * The service reads only the generated files; the source data are needed at build time only.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Station } from '../../server/weather/stations';

const source = resolve(process.argv[2] ?? join(__dirname, '../../../shared/data'));
const out = join(__dirname, '../../server/data');

type Row = Record<string, string>;

function readCsv(path: string): Row[] {
  const lines = readFileSync(path, 'utf8').trim().split(/\r?\n/);
  const split = (line: string) => {
    const cells: string[] = [];
    let cell = '';
    let quoted = false;
    for (const ch of line) {
      if (ch === '"') quoted = !quoted;
      else if (ch === ',' && !quoted) {
        cells.push(cell);
        cell = '';
      } else cell += ch;
    }
    cells.push(cell);
    return cells;
  };
  const head = split(lines[0]);
  return lines.slice(1).map((line) => Object.fromEntries(split(line).map((v, i) => [head[i], v])));
}

/** Names as the public sees them: no "сум"/"дүүрэг" suffix, two spelling slips of the source mended. */
const NAME_FIXES: Record<string, string> = {
  Umnugovi: 'Өмнөговь',
  Өлгийнуур: 'Өгийнуур',
  'Чадмань-Өндөр': 'Чандмань-Өндөр',
};
function cleanName(name: string): string {
  const bare = name.replace(/\s+(сум|дүүрэг)$/u, '').trim();
  return NAME_FIXES[bare] ?? bare;
}

const CAPITAL = 'Нийслэл';

/** Source rows that are copies of other rows or have no usable name or position. */
const DROPPED = new Set(['44208', '44238', '44392', '44236', '44386']);

/**
 * Aimag centre stations whose rounded coordinates fell into the neighbouring district, placed back
 * into the town's own district (and the capital's two stations renamed after their places).
 */
const STATION_FIXES: Record<string, { aimag?: string; sum: string; lat?: number; lon?: number }> = {
  '44212': { sum: 'Улаангом', lat: 49.9833, lon: 92.0833 },
  '44214': { sum: 'Өлгий' },
  '44218': { sum: 'Жаргалант' },
  '44282': { sum: 'Эрдэнэбулган' },
  '44287': { sum: 'Баянхонгор' },
  '44291': { aimag: CAPITAL, sum: 'Буянт-Ухаа' },
  '44292': { aimag: CAPITAL, sum: 'Улаанбаатар', lat: 47.9185, lon: 106.9177 },
};

/** The capital's stations in the order the place choosers show them; 291 and 292 come from the source rows. */
const CAPITAL_STATIONS: { s_index: string; sum: string; lat?: number; lon?: number; H?: number }[] = [
  { s_index: '249', sum: 'Амгалан', lat: 47.905, lon: 106.995, H: 1305 },
  { s_index: '296', sum: 'Багануур', lat: 47.78, lon: 108.37, H: 1350 },
  { s_index: '291', sum: 'Буянт-Ухаа' },
  { s_index: '941', sum: 'Партизан', lat: 47.95, lon: 106.7, H: 1320 },
  { s_index: '248', sum: 'Тэрэлж', lat: 47.99, lon: 107.45, H: 1540 },
  { s_index: '292', sum: 'Улаанбаатар' },
  { s_index: '942', sum: 'Өлзийт', lat: 47.87, lon: 106.89, H: 1300 },
];

/** Town positions for the two provinces that have no synoptic station in the source. */
const TOWNS: Record<string, { lat: number; lon: number }> = {
  'Баян-Өндөр@Орхон': { lat: 49.03, lon: 104.08 },
  'Дархан@Дархан-Уул': { lat: 49.48, lon: 105.95 },
};

const round = (v: number, digits: number) => Number(v.toFixed(digits));

const crosswalk = readCsv(join(source, 'admin/derived-soum-crosswalk.csv')).filter((r) => r.centroid_lat);
const stationRows = readCsv(join(source, 'stations/derived-mn-stations-with-soum.csv')).filter(
  (r) => !DROPPED.has(r.wmo),
);

const synoptic: Station[] = stationRows.map((r) => {
  const fix = STATION_FIXES[r.wmo] ?? { sum: cleanName(r.soum_mn) };
  return {
    s_index: r.wmo.slice(2),
    aimag: fix.aimag ?? cleanName(r.aimag_mn),
    sum: fix.sum,
    lat: fix.lat ?? Number(r.lat),
    lon: fix.lon ?? Number(r.lon),
    H: round(Number(r.elev_m), 0),
  };
});

/** Elevation of a point without a station: inverse-distance mean of the three nearest stations. */
function estimateElevation(lat: number, lon: number): number {
  const near = synoptic
    .map((s) => ({ s, d: Math.hypot(s.lat - lat, (s.lon - lon) * Math.cos((lat * Math.PI) / 180)) + 0.01 }))
    .sort((a, b) => a.d - b.d)
    .slice(0, 3);
  const w = near.reduce((sum, n) => sum + 1 / n.d, 0);
  return round(near.reduce((sum, n) => sum + n.s.H / n.d, 0) / w, 0);
}

const capital: Station[] = CAPITAL_STATIONS.map((c) => {
  const existing = synoptic.find((s) => s.s_index === c.s_index);
  if (existing) return existing;
  return { s_index: c.s_index, aimag: CAPITAL, sum: c.sum, lat: c.lat!, lon: c.lon!, H: c.H! };
});

const covered = new Set(synoptic.map((s) => `${s.sum}@${s.aimag}`));
const districtPoints: Station[] = crosswalk
  .filter((r) => r.aimag_zip !== '11000')
  .map((r) => ({ aimag: cleanName(r.aimag_mn_mnzipcode), sum: cleanName(r.soum_mn_mnzipcode), r }))
  .filter(({ aimag, sum }) => !covered.has(`${sum}@${aimag}`))
  .map(({ aimag, sum, r }) => {
    const town = TOWNS[`${sum}@${aimag}`];
    const lat = town?.lat ?? round(Number(r.centroid_lat), 4);
    const lon = town?.lon ?? round(Number(r.centroid_lon), 4);
    return { s_index: r.soum_zip, aimag, sum, lat, lon, H: estimateElevation(lat, lon) };
  });

const stations = [...capital, ...synoptic.filter((s) => s.aimag !== CAPITAL), ...districtPoints];
const indexes = new Set(stations.map((s) => s.s_index));
if (indexes.size !== stations.length) throw new Error('station indexes are not unique');

const unknownSums = synoptic.filter(
  (s) =>
    s.aimag !== CAPITAL &&
    !crosswalk.some(
      (r) => cleanName(r.soum_mn_mnzipcode) === s.sum && cleanName(r.aimag_mn_mnzipcode) === s.aimag,
    ),
);
if (unknownSums.length)
  throw new Error(`stations in unknown districts: ${unknownSums.map((s) => s.s_index).join(', ')}`);

writeFileSync(join(out, 'stations.json'), `[\n${stations.map((s) => JSON.stringify(s)).join(',\n')}\n]\n`);

// Postal codes → position: a village or sub-area takes its district's point, a province its centre.
interface ZipNode {
  zipcode: string;
  mnname: string;
  sub_items?: ZipNode[];
}
const zipTree: ZipNode[] = JSON.parse(
  readFileSync(join(source, 'admin/mnzipcode-data.json'), 'utf8'),
).zipcode;
const byDistrictZip = new Map(
  crosswalk.map((r) => [r.soum_zip, [round(Number(r.centroid_lat), 3), round(Number(r.centroid_lon), 3)]]),
);
const places: Record<string, [number, number]> = {};
for (const province of zipTree) {
  const points = (province.sub_items ?? [])
    .map((d) => byDistrictZip.get(d.zipcode))
    .filter((p): p is number[] => !!p);
  const centre: [number, number] = [
    round(points.reduce((s, p) => s + p[0], 0) / points.length, 3),
    round(points.reduce((s, p) => s + p[1], 0) / points.length, 3),
  ];
  places[province.zipcode] = centre;
  for (const district of province.sub_items ?? []) {
    const point = (byDistrictZip.get(district.zipcode) as [number, number] | undefined) ?? centre;
    places[district.zipcode] ??= point;
    for (const village of district.sub_items ?? []) places[village.zipcode] ??= point;
  }
}
writeFileSync(join(out, 'places.json'), `${JSON.stringify(places)}\n`);

// The capital's stations are named after their places; warnings speak of its administrative districts.
const capitalDistricts = crosswalk
  .filter((r) => r.aimag_zip === '11000')
  .map((r) => ({
    zip: r.soum_zip,
    name: cleanName(r.soum_mn_mnzipcode),
    lat: round(Number(r.centroid_lat), 4),
    lon: round(Number(r.centroid_lon), 4),
  }));
writeFileSync(
  join(out, 'capitalDistricts.json'),
  `[\n${capitalDistricts.map((d) => JSON.stringify(d)).join(',\n')}\n]\n`,
);

console.log(`${stations.length} stations, ${Object.keys(places).length} postal codes`);
