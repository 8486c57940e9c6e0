export interface MapPosition {
  lat: number;
  lon: number;
}

/** Where the radar page first opens, before the device's own position is known. */
export const DEFAULT_POSITION: MapPosition = { lat: 47.9153071, lon: 106.8776728 };

/**
 * A number in plain decimal notation with every digit it has: String() writes very small or very
 * large numbers with an exponent (1e-7), which the page would not read as a coordinate.
 */
export function plainDecimal(n: number): string {
  const text = String(n);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) return text;
  const [, sign, lead, rest = '', exponentText] = parts;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const whole = digits.padEnd(exponent + 1, '0');
  const fraction = digits.slice(exponent + 1);
  return sign + whole.slice(0, exponent + 1) + (fraction ? `.${fraction}` : '');
}

/** The service's radar page at a position, or without one ("/map/") when there is none. */
export function mapAddress(service: string, position: MapPosition | null): string {
  if (!position || !Number.isFinite(position.lat) || !Number.isFinite(position.lon)) return `${service}/map/`;
  return `${service}/map/?lat=${plainDecimal(position.lat)}&lon=${plainDecimal(position.lon)}`;
}
