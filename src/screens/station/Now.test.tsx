/*
 * Renders the observation panel with a full, partial or absent block and reads its texts and icons
 * in the closed bar and in the opened box. The panel starts closed, so tests of humidity, pressure
 * or chill press it through open first. The recurring theme is that a reading nobody took shows as
 * a dash and is kept apart from a measured zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { NowForecast } from '../../../contract/types';
import { drawnIcons, drawnSymbols } from '../../testing/drawn';
import { asIs, nowForecast } from '../../testing/fixtures';
import { Now } from './Now';

/**
 * Matches on the unit and the trailing space, giving humidity, station pressure and sea-level
 * pressure in that order; it throws when the box is closed, since nothing matches.
 */
const measures = () => screen.getAllByText(/(%|гПа) $/, asIs).map((node) => node.props.children as string);
/**
 * Presses the whole panel, found by the start of its spoken sentence. The press is a toggle, so a
 * second call closes the box again.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: /^Одоо/ }));

describe('Now', () => {
  it('shows the bar, then on a tap the box, then the bar again', () => {
    render(<Now data={nowForecast} ceiles />);
    expect(screen.getByText('Одоо  14:00 ', asIs)).toBeOnTheScreen();
    expect(screen.getByText('-21.4˚')).toBeOnTheScreen();
    expect(screen.getByText('3 м/с')).toBeOnTheScreen();
    expect(drawnSymbols()).toEqual(['o-2.png']);
    expect(screen.getByTestId('wind-arrow')).toHaveStyle({ transform: [{ rotate: '270deg' }] });
    // The humidity caption exists only in the box, which makes it the sign of whether the panel is
    // open.
    expect(screen.queryByText('Агаарын чийгшил')).toBeNull();

    open();
    expect(screen.getByText('Одоо\u00a0 2024-01-18 14:00 ', asIs)).toBeOnTheScreen();
    expect(screen.getByText(' -21.4˚', asIs)).toBeOnTheScreen();
    expect(screen.getByText('жаврын -29˚ ', asIs)).toBeOnTheScreen();
    expect(screen.getByText('Багавтар үүлтэй')).toBeOnTheScreen();
    expect(screen.getByText('Агаарын чийгшил')).toBeOnTheScreen();
    expect(screen.getByText('Станцын даралт')).toBeOnTheScreen();
    expect(screen.getByText('Далайн түвшиний даралт')).toBeOnTheScreen();
    expect(measures()).toEqual(['72 % ', ' 868.2 гПа ', ' 1046.5 гПа ']);

    open();
    expect(screen.queryByText('Агаарын чийгшил')).toBeNull();
  });

  it('shows dashes while nothing has been observed, never a made-up 0˚ (32˚ in Fahrenheit)', () => {
    // Fahrenheit is the telling unit here: an absent temperature read as 0 would come out as a
    // believable 32˚.
    render(<Now data={undefined} ceiles={false} />);
    expect(screen.getByText('Одоо ', asIs)).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    // No degree mark anywhere rules out an invented 0˚ as well as an invented 32˚.
    expect(screen.queryByText(/˚/)).toBeNull();
    expect(screen.getByText('- м/с', asIs)).toBeOnTheScreen();
    // the time's two dashes, the phenomenon's dash and the arrow's dash
    expect(drawnIcons()).toEqual(['minus', 'minus', 'minus', 'minus']);

    open();
    expect(measures()).toEqual(['- % ', ' - гПа ', ' - гПа ']);
    // With neither temperature nor wind the chill line is left out altogether.
    expect(screen.queryByText(/жаврын/)).toBeNull();
  });

  // Zero is a valid humidity and prints "0 %", but a station pressure of 0 prints a dash, as do
  // 9999 and null.
  it.each<[string, Partial<NowForecast>, string, string, string]>([
    [
      'a humidity of 0 and a station pressure of 0',
      { humidity: 0, pressureStation: 0 },
      '0 % ',
      ' - гПа ',
      ' 1046.5 гПа ',
    ],
    [
      'readings that were not measured',
      { humidity: 9999, pressureStation: 9999, pressureSea: null },
      '- % ',
      ' - гПа ',
      ' - гПа ',
    ],
  ])('prints %s', (_, reading, humidity, station, sea) => {
    render(<Now data={{ ...nowForecast, ...reading }} ceiles />);
    open();
    expect(measures()).toEqual([humidity, station, sea]);
  });

  it('stands drizzle and its amount in for a missing phenomenon, and a dash for a missing direction', () => {
    render(
      <Now data={{ ...nowForecast, phenomenon: null, precipitation: 0.4, WD: null, temp: 9999 }} ceiles />,
    );
    // The time is known, so its header adds no dashes: the single minus stands for the missing
    // wind direction.
    expect(drawnIcons()).toEqual(['cloud-drizzle', 'minus']);
    expect(screen.getByText('-')).toBeOnTheScreen();
    open();
    expect(screen.getByText(' -', asIs)).toBeOnTheScreen();
    // The wind was measured and the temperature was not, so the chill line stays with a dash in
    // place of its number.
    expect(screen.getByText('жаврын - ', asIs)).toBeOnTheScreen();
    expect(screen.getByText('0.4 мм')).toBeOnTheScreen();
  });

  it('wraps a long phenomenon name in the box rather than cutting it', () => {
    const name = 'Дуу цахилгаантай хүчтэй бороо';
    render(
      <Now data={{ ...nowForecast, phenomenon: { pheno_id: 95, image_id: 95, pheno_name: name } }} ceiles />,
    );
    open();
    // An undefined line limit leaves the text free to wrap to any number of lines.
    expect(screen.getByText(name).props.numberOfLines).toBeUndefined();
  });

  it('draws a dash for a phenomenon with observed code 0', () => {
    render(
      <Now
        data={{ ...nowForecast, phenomenon: { pheno_id: 0, image_id: 0, pheno_name: 'Үзэгдэлгүй' } }}
        ceiles
      />,
    );
    expect(drawnSymbols()).toEqual([]);
    // The phenomenon record is present, so its zero code gives the dash without asking about rain;
    // the arrow is still drawn from its own reading.
    expect(drawnIcons()).toEqual(['minus']);
    expect(screen.getByTestId('wind-arrow')).toBeOnTheScreen();
  });
});
