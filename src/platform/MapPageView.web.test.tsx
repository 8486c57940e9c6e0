/*
 * Renders the browser's map view with accepted and refused addresses, looking for the iframe and,
 * on refusal, the logged line.
 */
import { render, screen } from '@testing-library/react-native';
import { serviceUrl } from '../config';
import { setLogSink } from '../log';
import { MapPageView } from './MapPageView.web';

const frame = () => screen.UNSAFE_queryByType('iframe' as never);

describe('MapPageView in the browser', () => {
  it('frames the service map page in a sandbox that only lets its own script run', () => {
    render(<MapPageView uri={`${serviceUrl}/map/?lat=49.6342&lon=100.1625`} title="Радар" />);
    expect(frame()?.props).toMatchObject({
      src: `${serviceUrl}/map/?lat=49.6342&lon=100.1625`,
      sandbox: 'allow-scripts',
      title: 'Радар',
    });
  });

  // The first address is on the service itself, so sharing its host is not enough.
  it.each([`${serviceUrl}/api/graphql`, 'https://elsewhere.example/map/', 'javascript:alert(1)'])(
    'loads nothing else: %s',
    (uri) => {
      const lines: string[] = [];
      setLogSink((_level, line) => lines.push(line));
      try {
        render(<MapPageView uri={uri} title="Радар" />);
        expect(frame()).toBeNull();
        // The component logs nothing itself; the line comes from the address check.
        expect(lines).toEqual([expect.stringContaining('not the service map page')]);
      } finally {
        // Runs even when an expectation fails, so later tests do not inherit this sink.
        setLogSink(null);
      }
    },
  );
});
