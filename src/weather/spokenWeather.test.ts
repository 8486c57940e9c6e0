/*
 * Checks the exact sentences given to a screen reader, phrase by phrase and joined. The table runs
 * whole forecasts through `spokenWeather`, with chill and rain phrases built by their own
 * functions and passed in as `more`. The later tests call the single phrase functions directly,
 * for units, missing values and signs.
 */
import { spokenChill, spokenRain, spokenTemperature, spokenWeather } from './spokenWeather';

describe('spokenWeather', () => {
  // Fahrenheit is rounded before its sign is chosen: -17.8 gives -0.04, which rounds to 0 and is
  // spoken without a sign. Rain of 0 yields undefined, so the joined sentence has no gap for it.
  it.each([
    [
      'negative',
      { when: '11:00', phenomenon: 'Цэлмэг', temperature: -20, wind: 3, ceiles: true },
      '11:00, Цэлмэг, хасах 20 хэм, салхи 3 метр секунд',
    ],
    [
      'zero, as a text',
      { when: '2:00', phenomenon: 'Үүлшинэ', temperature: '0', wind: 0, ceiles: true },
      '2:00, Үүлшинэ, 0 хэм, салхи 0 метр секунд',
    ],
    [
      'positive with a fraction',
      { when: '14:00', temperature: 5.5, wind: '7', ceiles: true },
      '14:00, нэмэх 5.5 хэм, салхи 7 метр секунд',
    ],
    [
      'missing values',
      { when: 'Одоо  11:00 ', phenomenon: null, temperature: null, wind: undefined, ceiles: true },
      'Одоо 11:00, хэм тодорхойгүй, салхи тодорхойгүй',
    ],
    [
      'the not-measured mark',
      { when: 'Пүрэв', temperature: 9999, wind: 9999, ceiles: false },
      'Пүрэв, хэм тодорхойгүй, салхи тодорхойгүй',
    ],
    [
      'Fahrenheit below its zero',
      { when: '5:00', phenomenon: 'Цас орно', temperature: -20, wind: 3, ceiles: false },
      '5:00, Цас орно, Фаренгейтээр хасах 4 хэм, салхи 3 метр секунд',
    ],
    [
      'Fahrenheit of a Celsius zero',
      { when: '8:00', temperature: 0, wind: 1, ceiles: false },
      '8:00, Фаренгейтээр нэмэх 32 хэм, салхи 1 метр секунд',
    ],
    [
      'Fahrenheit zero',
      { when: '8:00', temperature: -17.8, wind: 1, ceiles: false },
      '8:00, Фаренгейтээр 0 хэм, салхи 1 метр секунд',
    ],
    [
      'more phrases, empty ones left out',
      {
        when: 'Өдөртөө',
        temperature: -10,
        wind: 10,
        ceiles: true,
        more: [spokenChill(-10, 10, true), spokenRain(0), spokenRain(0.4)],
      },
      'Өдөртөө, хасах 10 хэм, салхи 10 метр секунд, жаврын хасах 20 хэм, тунадас 0.4 миллиметр',
    ],
  ])('%s', (_case, parts, sentence) => expect(spokenWeather(parts)).toBe(sentence));

  it('says the wind chill in the shown unit, and nothing without a wind', () => {
    // The chill is worked out in Celsius and converted last: -20 becomes 1.8 × -20 + 32 = -4.
    expect(spokenChill(-10, 10, false)).toBe('жаврын Фаренгейтээр хасах 4 хэм');
    expect(spokenChill(-10, null, true)).toBeUndefined();
    // 9999 marks a temperature that was not measured, so no chill is computed from it.
    expect(spokenChill(9999, 3, true)).toBeUndefined();
  });

  it('never reads a sign twice from a text that carries one', () => {
    // With Celsius the received text is kept, so its leading sign must be stripped before the word
    // for it is added.
    expect(spokenTemperature('+3', true)).toBe('нэмэх 3 хэм');
    // Negative zero is neither below nor above 0, so it takes the unsigned branch.
    expect(spokenTemperature('-0', true)).toBe('0 хэм');
  });
});
