/*
 * Renders the five-day village chart from fixed days and reads back what was drawn: label texts,
 * symbol files and style offsets. Several checks compare complete lists in the order of the
 * rendered tree, so a label added or a band moved shifts the expected values even where the
 * numbers stay right. The last test counts draws instead, through a spy on the weekday helper that
 * the chart calls each time it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { BagDay } from '../../../contract/types';
import { drawnSymbols } from '../../testing/drawn';
import { asIs } from '../../testing/fixtures';
import * as weekdaysModule from '../../weather/weekdays';
import { Chart } from './Chart';

/**
 * Gives the matching texts in tree order, and an empty list rather than an error when nothing
 * matches, which the "NaN" check relies on.
 */
const texts = (pattern: RegExp) =>
  screen.queryAllByText(pattern, asIs).map((node) => node.props.children as string);

/** Five days from a Tuesday; day 2 has no day symbol, day 3 a dry night. */
const days: BagDay[] = [
  ['2024-01-16', 3, 1, -3.7, -15.2, 12, 4, 0, 1.5],
  ['2024-01-17', 0, 2, -5, -17, 3, 0, 0.2, 0],
  ['2024-01-18', 71, 71, -8.9, -20, 6, 5, 1, 0],
  ['2024-01-19', 5, 1, -2, -14, 0, 3, 0, 0.4],
  ['2024-01-20', 1, 1, 0.5, -10.5, 4, 2, 0, 0],
].map(([date, WWd, WWn, Tmax, Tmin, WSpeedD, WSpeedN, PrecipitationD, PrecipitationN]) => ({
  date: date as string,
  WWd: WWd as number,
  WWn: WWn as number,
  Tmax: Tmax as number,
  Tmin: Tmin as number,
  WSpeedD: WSpeedD as number,
  WSpeedN: WSpeedN as number,
  PrecipitationD: PrecipitationD as number,
  PrecipitationN: PrecipitationN as number,
}));

describe('the village chart', () => {
  // The pattern takes single capitalised Cyrillic words, which leaves out the heading with its
  // digits. Ө and Ү are listed apart because they lie outside the А-Я range.
  it('heads the picture with the zip code and names the days from a Tuesday', () => {
    render(<Chart data={days} zipcode="65100" ceiles />);
    expect(screen.getByText('Зипкод 65100')).toBeOnTheScreen();
    expect(texts(/^[А-ЯӨҮ][а-яөү]+$/)).toEqual(['Мягмар', 'Лхагва', 'Пүрэв', 'Баасан', 'Бямба']);
  });

  // Temperatures are cut toward zero, not rounded: -3.7 reads "-3", -8.9 reads "-8" and 0.5 reads
  // "0". A zero temperature is thus a value, while a zero speed or amount reads "-".
  it('labels the bands from top to bottom with whole temperatures and speeds, and decimal amounts', () => {
    render(<Chart data={days} zipcode="65100" ceiles />);
    expect(texts(/ мм$/)).toEqual([
      ...['- мм', '0.2 мм', '1 мм', '- мм', '- мм'],
      ...['1.5 мм', '- мм', '- мм', '0.4 мм', '- мм'],
    ]);
    // day winds, maxima, minima, night winds; the calm day 4 and night 2 read "-", and the "-" in
    // place of day 2's symbol stands before its value
    expect(texts(/^-?[\d.]+$|^-$/)).toEqual([
      ...['12', '3', '6', '-', '4'],
      ...['-3', '-', '-5', '-8', '-2', '0'],
      ...['-15', '-17', '-20', '-14', '-10'],
      ...['4', '-', '5', '3', '2'],
    ]);
  });

  it('puts the symbols on their curves, with "-" for code 0', () => {
    render(<Chart data={days} zipcode="65100" ceiles />);
    expect(drawnSymbols()).toEqual([
      ...['3_d.png', '71_d.png', '5_d.png', '1_d.png'],
      ...['1_n.png', '2_n.png', '71_n.png', '1_n.png', '1_n.png'],
    ]);
  });

  it('sets the wind unit 13 right of a two-digit speed and 10 right of a one-digit one', () => {
    render(<Chart data={days} zipcode="65100" ceiles />);
    // The first two units belong to the day winds 12 and 3. Measured from the second, they give 13
    // - 10 = 3 and 0, so each left counts from its own day's column.
    const units = screen.getAllByText(' м/с', asIs).map((node) => StyleSheet.flatten(node.props.style).left);
    expect(units.slice(0, 2).map((left) => left - units[1])).toEqual([3, 0]);
  });

  it('sets a temperature just below its point, and lower where the curve falls away under it', () => {
    const tops = (minima: number[]) => {
      render(<Chart data={days.map((day, k) => ({ ...day, Tmin: minima[k] }))} zipcode="65100" ceiles />);
      // The last match is the minimum, since the maxima come earlier in the tree: the -2 below is
      // also day 4's maximum.
      const labels = minima.map((value) => screen.getAllByText(String(value), asIs).at(-1)!);
      return labels.map((node) => StyleSheet.flatten(node.props.style).top as number);
    };
    expect(tops([-12, -12, -12, -12, -12])).toEqual([2, 2, 2, 2, 2]);
    // The drop from -2 to -30 makes the curve fall steeply right after the first point, so its
    // label has to move down.
    const [first] = tops([-2, -30, -29, -28, -27]);
    expect(first).toBeGreaterThan(2);
  });

  it('draws a short answer with "-" for the missing days, never "NaN"', () => {
    // The five day winds come first, 12, 3 and three dashes, so the slice below starts at the
    // first maximum.
    render(<Chart data={days.slice(0, 2)} zipcode="65100" ceiles />);
    expect(texts(/NaN/)).toEqual([]);
    // the maxima: day 2 without its symbol, then days 3 to 5 each without symbol and value
    expect(texts(/^-?\d+$|^-$/).slice(5, 12)).toEqual(['-3', '-', '-5', '-', '-', '-', '-']);
  });

  it('redraws only when the days, the zip code or the unit change', () => {
    const draws = jest.spyOn(weekdaysModule, 'weekdays');
    const { rerender } = render(<Chart data={days} zipcode="65100" ceiles />);
    rerender(<Chart data={days} zipcode="65100" ceiles />);
    expect(draws).toHaveBeenCalledTimes(1);
    // The copy holds the same five days, yet it draws again: the days are compared by reference,
    // not by content.
    rerender(<Chart data={[...days]} zipcode="65100" ceiles />);
    expect(draws).toHaveBeenCalledTimes(2);
    rerender(<Chart data={days} zipcode="65101" ceiles />);
    expect(screen.getByText('Зипкод 65101')).toBeOnTheScreen();
    draws.mockRestore();
  });
});
