/**
 * Where the travel picture of the introduction puts its stops, their bubbles and the house, as
 * plain boxes, so that a test can prove every label inside its bubble and nothing over anything.
 */

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The width DejaVu Sans needs for `text` at `size`, a little generously (0.62 em a character). */
export function textWidth(text: string, size: number): number {
  return [...text].length * size * 0.62;
}

export const BUBBLE = {
  height: 58,
  /** Where the temperature and the name start, right of the symbol. */
  textLeft: 58,
  padding: 14,
  temperatureSize: 19,
  nameSize: 10.5,
} as const;

export interface Stop {
  x: number;
  y: number;
  t: string;
  name: string;
}

export const STOPS = [
  { x: 170, y: 560, t: '-4˚', name: 'Улаанбаатар' },
  { x: 420, y: 440, t: '-8˚', name: 'Лүн' },
  { x: 300, y: 300, t: '-11˚', name: 'Хархорин' },
] as const satisfies readonly Stop[];

/** A stop's bubble: above and right of its pin, wide enough for the longer of its two texts. */
export function bubbleOf(stop: Stop): Box {
  const words = Math.max(textWidth(stop.t, BUBBLE.temperatureSize), textWidth(stop.name, BUBBLE.nameSize));
  return {
    x: stop.x + 24,
    y: stop.y - 112,
    w: Math.max(128, BUBBLE.textLeft + words + BUBBLE.padding),
    h: BUBBLE.height,
  };
}

/** A stop's pin, from its point up to its round head. */
export function pinOf(stop: Stop): Box {
  return { x: stop.x - 22, y: stop.y - 68, w: 44, h: 68 };
}

/** The ger beside the road, clear of every bubble and pin. */
export const HOUSE = { x: 540, y: 505 } as const;

export function houseBox(): Box {
  return { x: HOUSE.x - 26, y: HOUSE.y - 26, w: 52, h: 48 };
}

export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}
