const DIRECTIONS = [
  'хойноос',
  'зүүн хойноос',
  'зүүнээс',
  'зүүн урдаас',
  'урдаас',
  'баруун урдаас',
  'баруунаас',
  'баруун хойноос',
];

/** Where the wind blows from, in forecast wording, for a direction in degrees. */
export function directionFrom(degrees: number): string {
  return DIRECTIONS[Math.round((((degrees % 360) + 360) % 360) / 45) % 8];
}
