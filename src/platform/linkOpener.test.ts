/*
 * Pins down which addresses may leave the app and what becomes of those that may not. The first
 * suite runs the pure filter over a table of inputs. The second drives the opener with `Linking`
 * spied on and the log captured in an array, so the calls made and the lines logged tell an opened
 * link, a dropped one and a failed one apart.
 */
import { Linking } from 'react-native';
import { setLogSink } from '../log';
import { openableLink, openLink } from './linkOpener';

describe('openableLink', () => {
  it.each([
    ['https://meteo.example/news/1', 'https://meteo.example/news/1'],
    ['http://meteo.example', 'http://meteo.example'],
    ['  HTTPS://meteo.example  ', 'HTTPS://meteo.example'],
    ['tel:+97611326606', 'tel:+97611326606'],
    ['mailto:info@meteo.example', 'mailto:info@meteo.example'],
    ['sms:130105?body=1', 'sms:130105?body=1'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['https://x\n.example', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['/news/5', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j → %j', (address, expected) => expect(openableLink(address)).toBe(expected));
});

describe('openLink', () => {
  const lines: string[] = [];
  // The array is emptied in place because the sink and the tests share it. Spying again on a spied
  // method gives the same spy, so old calls are cleared and the answers set anew after tests that
  // change them.
  beforeEach(() => {
    lines.length = 0;
    setLogSink((_level, line) => lines.push(line));
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => setLogSink(null));

  it('opens an allowed link through the system', async () => {
    await openLink(' tel:130105 ');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:130105');
    expect(lines).toEqual([]);
  });

  it('drops any other scheme with a log line and opens nothing', async () => {
    await openLink('javascript:alert(document.cookie)');
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('dropped');
  });

  it('logs a link that nothing on the device can open, and opens nothing', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openLink('mailto:info@meteo.example');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(lines).toEqual([expect.stringContaining("Don't know how to open URI: mailto:info@meteo.example")]);
  });

  it('logs a failure of the system opener instead of failing its caller', async () => {
    // `canOpenURL` still answers true here, so the rejection comes from the opening itself.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no activity'));
    await expect(openLink('https://meteo.example')).resolves.toBeUndefined();
    expect(lines).toEqual([expect.stringContaining('could not open https://meteo.example')]);
  });
});
