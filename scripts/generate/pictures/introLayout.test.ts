/*
 * Checks the travel picture's layout as plain boxes, without drawing it: the texts by their
 * estimated width, the boxes pair by pair.
 */
import { BUBBLE, bubbleOf, houseBox, overlaps, pinOf, STOPS, textWidth } from './introLayout';

describe('the travel picture', () => {
  it.each(STOPS.map((stop) => [stop.name, stop]))('keeps the texts of %s inside its bubble', (_, stop) => {
    const bubble = bubbleOf(stop);
    for (const [text, size] of [
      [stop.t, BUBBLE.temperatureSize],
      [stop.name, BUBBLE.nameSize],
    ] as const) {
      expect(BUBBLE.textLeft + textWidth(text, size)).toBeLessThanOrEqual(bubble.w - 8);
    }
  });

  it('puts nothing over anything: bubbles, pins and the house', () => {
    const boxes = [...STOPS.flatMap((stop) => [bubbleOf(stop), pinOf(stop)]), houseBox()];
    // Slicing from i + 1 compares each pair once and no box with itself.
    const clashes = boxes.flatMap((box, i) => boxes.slice(i + 1).filter((other) => overlaps(box, other)));
    expect(clashes).toEqual([]);
  });
});
