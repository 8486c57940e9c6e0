import { render, screen } from '@testing-library/react-native';
import { Chart } from './Chart';
import { drawnSymbols } from '../../testing/drawn';
import { asIs, fiveDayForecast } from '../../testing/fixtures';
import * as weekdaysModule from '../../weather/weekdays';

const texts = (pattern: RegExp) =>
  screen.queryAllByText(pattern, asIs).map((node) => node.props.children as string);
const labels = () => texts(/^-?[\d.]+$|^-$/);

describe('Chart', () => {
  it('names the five days from the first date, a Thursday', () => {
    render(<Chart data={fiveDayForecast} ceiles />);
    expect(texts(/^[А-ЯӨҮа-яөү]+$/)).toEqual(['Пүрэв', 'Баасан', 'Бямба', 'Ням', 'Даваа']);
  });

  it.each([
    [true, ['-18', '-15', '-12', '-14', '-9'], ['-31', '-28', '-26', '-25', '-22']],
    [false, ['0', '5', '10', '7', '16'], ['-24', '-18', '-15', '-13', '-8']],
  ])('with ceiles %p labels winds and temperatures from top to bottom', (ceiles, maxima, minima) => {
    render(<Chart data={fiveDayForecast} ceiles={ceiles} />);
    // day winds (the calm day 2 reads "-"), day maxima, night minima, night winds
    expect(labels()).toEqual(['4', '-', '8', '5', '3', ...maxima, ...minima, '2', '1', '6', '3', '2']);
    expect(texts(/м\/с$/)).toEqual(Array(10).fill(' м/с'));
  });

  it('labels a missing or unmeasured wind "-" and leaves an unmeasured maximum off its curve', () => {
    render(<Chart data={{ ...fiveDayForecast, d1WSd: null, d3WSn: 9999, d2Tmax: 9999 }} ceiles />);
    expect(labels()).toEqual([
      ...['-', '-', '8', '5', '3'],
      ...['-18', '-12', '-14', '-9'],
      ...['-31', '-28', '-26', '-25', '-22'],
      ...['2', '1', '-', '3', '2'],
    ]);
  });

  it('puts the day symbols on the maxima and the night symbols on the minima', () => {
    render(<Chart data={{ ...fiveDayForecast, d5WWn: null }} ceiles />);
    expect(drawnSymbols()).toEqual([
      ...['3_d.png', '5_d.png', '71_d.png', '3_d.png', '1_d.png'],
      ...['1_n.png', '1_n.png', '71_n.png', '2_n.png', '0_n.png'],
    ]);
  });

  it('draws nothing without a five-day block', () => {
    render(<Chart data={null} ceiles />);
    expect(screen.toJSON()).toBeNull();
  });

  it('redraws only when its block or the unit changes', () => {
    const draws = jest.spyOn(weekdaysModule, 'weekdays');
    const { rerender } = render(<Chart data={fiveDayForecast} ceiles />);
    rerender(<Chart data={fiveDayForecast} ceiles />);
    expect(draws).toHaveBeenCalledTimes(1);
    rerender(<Chart data={{ ...fiveDayForecast }} ceiles />);
    expect(draws).toHaveBeenCalledTimes(2);
    rerender(<Chart data={fiveDayForecast} ceiles={false} />);
    expect(draws).toHaveBeenCalledTimes(3);
    draws.mockRestore();
  });
});
