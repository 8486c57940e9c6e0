/**
 * The radar page: Mongolia's outline, the radars' reach and their echoes where the forecast has rain or
 * snow falling (weather/radarEchoes.ts), drawn in the page itself (no outside tiles or scripts); the
 * viewer's position is only marked. The position only ever enters the page as numbers.
 */
import { randomBytes } from 'node:crypto';
import { ServerResponse } from 'node:http';
import { COUNTRY, Frame, OUTLINE } from '../pictures/mongolia';
import { RADAR_RANGE_KM, RADAR_SITES, radarEchoes } from '../weather/radarEchoes';

/** Ground distance of one pixel of the frame, along its meridians (the frame keeps scales equal). */
export function kilometresPerPixel(f: Frame): number {
  // Latitude span times 111.195 km per degree, divided by the frame's height. A frame 10 degrees
  // tall and 500 pixels high gives 1111.95 / 500, about 2.22 km per pixel.
  return ((f.north - f.south) * 111.195) / f.height;
}

/**
 * Turns a query value into a number within the inclusive bounds, or null. Blank text is caught
 * first because Number('') is 0, which would put the viewer on the equator. Text such as
 * '1;alert(1)' becomes NaN and ends as null.
 */
function coordinate(value: string | null, min: number, max: number): number | null {
  if (value === null || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n >= min && n <= max ? n : null;
}

/**
 * Builds the whole page as one string. The viewer's position affects only `centre`; the echoes
 * depend on `now` alone.
 */
export function mapPage(lat: number | null, lon: number | null, nonce: string, now: Date): string {
  // Both coordinates are needed, and they are compared with null because 0 is a valid one.
  const centre = lat !== null && lon !== null ? { lat, lon } : null;
  // Written into the script as a literal. JSON.stringify does not escape a closing script tag, so
  // only numbers and the program's own constants belong here, never text from a request. Echoes
  // travel as arrays, and the script reads them by position: longitude, latitude, rate, snow flag.
  // Changing that order means changing drawEcho as well.
  const config = JSON.stringify({
    centre,
    outline: OUTLINE,
    frame: COUNTRY,
    kmPerPx: kilometresPerPixel(COUNTRY),
    rangeKm: RADAR_RANGE_KM,
    sites: RADAR_SITES,
    echoes: radarEchoes(now).map((e) => [e.lon, e.lat, e.rate, e.snow ? 1 : 0]),
  });
  // Only the nonce and the configuration are filled in; a backtick or dollar-brace added to the
  // script would break this template. The script fits the frame into the canvas at one scale, so a
  // range ring stays a circle. Echoes are redrawn once a second on a hidden canvas, then copied
  // each animation frame, clipped to the rings. An echo's colour comes from its rate plus noise:
  // rate 1 with noise 0.55 gives floor(ln(101) / 1.1) = 4, the fifth colour; levels below 0 are
  // left blank.
  return `<!doctype html>
<html lang="mn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Доплерын радар</title>
<style>
html,body{margin:0;background:#0c1b2a;color:#e8f1f5;font:14px/1.4 system-ui,sans-serif}
header{padding:10px 14px;display:flex;justify-content:space-between;align-items:baseline}
h1{font-size:16px;margin:0}#time{opacity:.8}
canvas{display:block;width:100%;height:auto;touch-action:manipulation}
.legend{display:flex;gap:0;margin:8px 14px 14px;align-items:center;font-size:12px}
.legend span{flex:1;height:10px}.legend b{font-weight:normal;margin:0 6px}
</style></head>
<body>
<header><h1>Доплерын радар</h1><span id="time"></span></header>
<canvas id="map" width="800" height="560" aria-label="Радарын зураг"></canvas>
<div class="legend"><b>сул</b><span style="background:#37b24d"></span><span style="background:#94d82d"></span><span style="background:#fcc419"></span><span style="background:#fd7e14"></span><span style="background:#e03131"></span><span style="background:#ae3ec9"></span><b>хүчтэй</b></div>
<script nonce="${nonce}">
(function () {
  var cfg = ${config};
  var canvas = document.getElementById('map');
  var ctx = canvas.getContext('2d');
  var f = cfg.frame, W = canvas.width, H = canvas.height;
  var scale = Math.min(W / f.width, H / f.height);
  var ox = (W - f.width * scale) / 2, oy = (H - f.height * scale) / 2;
  function px(lon, lat) {
    return [ox + ((lon - f.west) / (f.east - f.west)) * f.width * scale, oy + ((f.north - lat) / (f.north - f.south)) * f.height * scale];
  }
  function hash(x, y, s) {
    var h = Math.sin(x * 127.1 + y * 311.7 + s * 74.7) * 43758.5453;
    return h - Math.floor(h);
  }
  function noise(x, y, s) {
    var i = Math.floor(x), j = Math.floor(y), fx = x - i, fy = y - j;
    var ex = fx * fx * (3 - 2 * fx), ey = fy * fy * (3 - 2 * fy);
    var a = hash(i, j, s), b = hash(i + 1, j, s), c = hash(i, j + 1, s), d = hash(i + 1, j + 1, s);
    return a + (b - a) * ex + (c - a) * ey + (a - b - c + d) * ex * ey;
  }
  function fbm(x, y, s) {
    return 0.5 * noise(x, y, s) + 0.3 * noise(x * 2.1, y * 2.1, s + 1) + 0.2 * noise(x * 4.3, y * 4.3, s + 2);
  }
  var COLORS = ['#37b24d', '#94d82d', '#fcc419', '#fd7e14', '#e03131', '#ae3ec9'];
  // The radars reach rangeKm; a ring marks the reach of each at the map's own scale.
  var kmPerPx = cfg.kmPerPx / scale;
  var radius = cfg.rangeKm / kmPerPx;
  var cellPx = px(0.15, 0)[0] - px(0, 0)[0];
  var sites = cfg.sites.map(function (s) { return { name: s.name, at: px(s.lon, s.lat) }; });
  var echo = document.createElement('canvas');
  echo.width = W; echo.height = H;
  var ectx = echo.getContext('2d');
  // Each cell's rate sets its strength; a drifting texture breaks it into showers, never where it is dry.
  function drawEcho(t) {
    ectx.clearRect(0, 0, W, H);
    var drift = t / 9000, step = 3;
    cfg.echoes.forEach(function (e) {
      var p = px(e[0], e[1]);
      for (var y = p[1] - cellPx / 2; y < p[1] + cellPx / 2; y += step) {
        for (var x = p[0] - cellPx / 2; x < p[0] + cellPx / 2; x += step) {
          var v = fbm(x / 18 - drift, y / 18 + drift * 0.3, 3);
          var level = Math.floor(Math.log(e[2] / 0.01 + 1) / 1.1 + (v - 0.55) * 6);
          if (level < 0) continue;
          ectx.fillStyle = COLORS[Math.min(COLORS.length - 1, level)];
          ectx.globalAlpha = e[3] ? 0.6 : 0.75;
          ectx.fillRect(x, y, step, step);
        }
      }
    });
  }
  function base() {
    ctx.fillStyle = '#0c1b2a';
    ctx.fillRect(0, 0, W, H);
    ctx.beginPath();
    cfg.outline.forEach(function (p, i) { var q = px(p[0], p[1]); if (i) ctx.lineTo(q[0], q[1]); else ctx.moveTo(q[0], q[1]); });
    ctx.closePath();
    ctx.fillStyle = '#1f3b4d'; ctx.fill();
    ctx.strokeStyle = '#8fb8c9'; ctx.lineWidth = 1.5; ctx.stroke();
  }
  var last = -1;
  function frame(now) {
    var t = Date.now();
    if (Math.floor(t / 1000) !== last) { last = Math.floor(t / 1000); drawEcho(t); }
    base();
    ctx.save();
    ctx.beginPath();
    sites.forEach(function (s) { ctx.moveTo(s.at[0] + radius, s.at[1]); ctx.arc(s.at[0], s.at[1], radius, 0, Math.PI * 2); });
    ctx.clip();
    ctx.drawImage(echo, 0, 0);
    var angle = (now / 2500) % (Math.PI * 2);
    sites.forEach(function (s) {
      var g = ctx.createRadialGradient(s.at[0], s.at[1], 0, s.at[0], s.at[1], radius);
      g.addColorStop(0, 'rgba(120,255,180,0.0)'); g.addColorStop(1, 'rgba(120,255,180,0.2)');
      ctx.beginPath(); ctx.moveTo(s.at[0], s.at[1]); ctx.arc(s.at[0], s.at[1], radius, angle - 0.5, angle); ctx.closePath();
      ctx.fillStyle = g; ctx.fill();
    });
    ctx.restore();
    ctx.strokeStyle = 'rgba(200,230,240,0.45)'; ctx.lineWidth = 1;
    ctx.font = '12px system-ui, sans-serif';
    sites.forEach(function (s) {
      ctx.beginPath(); ctx.arc(s.at[0], s.at[1], radius, 0, Math.PI * 2); ctx.stroke();
      ctx.fillStyle = '#8fb8c9'; ctx.fillRect(s.at[0] - 3, s.at[1] - 3, 6, 6);
      ctx.fillText(s.name, s.at[0] + 6, s.at[1] + 14);
    });
    ctx.fillStyle = '#ffffff';
    if (cfg.centre) {
      var c = px(cfg.centre.lon, cfg.centre.lat);
      ctx.beginPath(); ctx.arc(c[0], c[1], 4, 0, Math.PI * 2); ctx.fill();
      ctx.fillText('Таны байршил', c[0] + 8, c[1] - 8);
    }
    if (!cfg.echoes.length) ctx.fillText('Одоогоор хур тунадас ажиглагдахгүй байна', 12, H - 12);
    document.getElementById('time').textContent = new Date().toLocaleString('mn-MN', { hour12: false });
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();
</script></body></html>`;
}

/**
 * A bad or missing position is no error: the page is still served with 200, just without the
 * viewer's mark.
 */
export function serveMapPage(res: ServerResponse, query: URLSearchParams, now: Date): void {
  // Fresh for each response. The same value must reach the script tag and the policy header, or
  // the browser blocks the script and the map stays empty.
  const nonce = randomBytes(16).toString('base64');
  const html = mapPage(
    coordinate(query.get('lat'), -90, 90),
    coordinate(query.get('lon'), -180, 180),
    nonce,
    now,
  );
  // The policy forbids loading anything from elsewhere, so a picture, font or request added to the
  // page needs its own directive. Inline styles are allowed for the style block and the legend's
  // style attributes, and any page may frame this one. With no-cache a stored copy must be
  // revalidated before reuse, as its echoes belong to the moment of the request.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; frame-ancestors *`,
    'Cache-Control': 'no-cache',
  });
  res.end(html);
}
