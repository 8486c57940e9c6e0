import { curvePath, plot } from './plot';

describe('plot', () => {
  it('puts each value at its column centre, higher values higher', () => {
    const { points, band } = plot([0, 10, 5], 330, 120, { top: 10, bottom: 10, left: 15, right: 15 });
    expect(band).toBe(100);
    expect(points.map(({ x, y }) => [x, y])).toEqual([
      [65, 110],
      [165, 10],
      [265, 60],
    ]);
  });

  it.each([
    ['hanging from the top', [-4, -8, -2], 0, 0, [50, 100, 25]],
    ['standing on the bottom', [2, 4, 1], 0, 100, [50, 0, 75]],
  ])('keeps the axis minimum on the axis, bars %s', (_, values, axisMin, base, ys) => {
    const laid = plot(values as number[], 300, 100, {}, axisMin as number);
    expect(laid.base).toBe(base);
    expect(laid.points.map((point) => point.y)).toEqual(ys);
  });

  it('keeps a flat series in the middle and skips missing values in the extent', () => {
    expect(plot([-3, -3, -3], 90, 100).points.map((point) => point.y)).toEqual([50, 50, 50]);
    expect(plot([1, NaN, 3], 90, 100).points.map((point) => point.y)).toEqual([100, NaN, 0]);
  });
});

describe('curvePath', () => {
  it('draws one smooth stroke through every point', () => {
    const path = curvePath(plot([1, 3, 2, 5, 4], 500, 100).points);
    expect(path.startsWith('M50,100')).toBe(true);
    expect(path.match(/C/g)).toHaveLength(4);
    expect(path.endsWith('450,25')).toBe(true);
  });

  it('breaks the stroke at a missing value', () => {
    expect(curvePath(plot([1, 3, NaN, 5, 4], 500, 100).points).match(/M/g)).toHaveLength(2);
  });
});
