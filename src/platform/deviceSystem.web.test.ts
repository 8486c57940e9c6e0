/** @jest-environment jsdom */
import { runsAndroid } from './deviceSystem.web';

const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

// The last two rows set the hints against the user agent: a platform that is given decides alone,
// so PHONE with 'Linux' gives false.
it.each([
  ['an Android phone by its user agent', PHONE, undefined, true],
  ['an iPhone', IPHONE, undefined, false],
  ['a desktop', DESKTOP, undefined, false],
  ['an Android phone by its client hints', DESKTOP, 'Android', true],
  ['client hints of a desktop over an odd user agent', PHONE, 'Linux', false],
])('%s', (_case, userAgent, platform, expected) => {
  jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  // Defined anew for each row, which `configurable` permits; undefined sends the check back to the
  // user agent.
  Object.defineProperty(navigator, 'userAgentData', {
    value: platform ? { platform } : undefined,
    configurable: true,
  });
  expect(runsAndroid()).toBe(expected);
});
