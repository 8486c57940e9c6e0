/** Wind-chill temperature in ˚C (North American index, computed in ˚F and mph). */
export function windchild(temperature: number | string, windSpeed: number | string): number {
  const t = parseFloat(String(temperature));
  const mph = parseFloat(String(windSpeed)) * 2.23694;
  if (mph < 3 || mph > 110) return t;
  const f = 1.8 * t + 32;
  if (f > 50) return t;
  const v = Math.pow(mph, 0.16);
  const w = 35.74 + 0.6215 * f - 35.75 * v + 0.4275 * f * v;
  return Math.round(0.55556 * (w - 32));
}
