/*
 * Renders the two symbol views and checks which picture address and which spoken name reach the
 * image element. Addresses are read from the rendered tree through `drawnUri`, so the cases cover
 * the whole path from a code and a day to the final `uri`. Names are checked through the
 * accessibility label instead.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { serviceUrl } from '../config';
import { CacheImage } from './CacheImage';
import { CacheImageNow } from './CacheImageNow';

/**
 * Finds the image by its `contentFit` prop, which the symbol views' own props do not include; the
 * first match in the tree is taken.
 */
function drawnUri(): string {
  const image = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => node.props.contentFit !== undefined,
  )[0];
  const source = image.props.source as { uri: string } | { uri: string }[];
  return Array.isArray(source) ? source[0].uri : source.uri;
}

describe('CacheImage', () => {
  // The clock cases install fake timers, which would otherwise stay on for later tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    [19, '10_d'],
    [20, '10_n'],
    [false, '10_n'],
  ])('with day %p draws the %s symbol from the service', (day, name) => {
    render(<CacheImage id={10} day={day} style={{ width: 40, height: 40 }} />);
    expect(drawnUri()).toBe(`${serviceUrl}/api/static/icons/${name}.png`);
  });

  it.each([
    [new Date(2024, 0, 15, 7, 59), '3_n'],
    [new Date(2024, 0, 15, 8, 0), '3_d'],
  ])('without a day follows the clock (%p gives %s)', (now, name) => {
    // Faking the timers also fixes `new Date()`, from which the variant is chosen when no day is
    // given.
    jest.useFakeTimers({ now });
    render(<CacheImage id={3} />);
    expect(drawnUri()).toBe(`${serviceUrl}/api/static/icons/${name}.png`);
  });
});

it('CacheImageNow draws the observed symbol and ignores a day', () => {
  render(<CacheImageNow id={61} day={false} />);
  expect(drawnUri()).toBe(`${serviceUrl}/api/static/icons/o-61.png`);
});

describe('a symbol says what it shows', () => {
  it.each([
    [17, 'Цас орж, цасан шуурга шуурна'],
    [1, 'Цэлмэг'],
  ])('code %p is named %p', (code, name) => {
    render(<CacheImage id={code} day />);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  it('is left unnamed where its name is read beside it, or its code is not known', () => {
    render(
      <>
        <CacheImage id={1} decorative />
        <CacheImage id={404} />
      </>,
    );
    expect(screen.queryByLabelText('Цэлмэг')).toBeNull();
    const pictures = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => node.props?.contentFit !== undefined,
    );
    expect(pictures.length).toBeGreaterThan(0);
    // One picture can match at several levels of the tree, so the set compares distinct pairs: not
    // accessible, with an empty label.
    expect(
      new Set(pictures.map((picture) => `${picture.props.accessible}|${picture.props.accessibilityLabel}`)),
    ).toEqual(new Set(['false|']));
  });
});
