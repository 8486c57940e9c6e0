/*
 * Checks the star's message over the four pairings of station (device position or saved capital)
 * and platform (phone or browser); both browser rows expect the same constant.
 */
import { BROWSER_WIDGET_MESSAGE, widgetMessage } from './widgetMessage';

const capital = { s_index: '292', soum: 'Улаанбаатар', aimag: 'Нийслэл' };

it.each([
  [{ s_index: 0 as const }, true, 'Та GPS байрлалаар  WIDGET-ийг тохирууллаа.'],
  [capital, true, 'Та Нийслэл-Улаанбаатар-ын мэдээллийг WIDGET дээр тохирууллаа.'],
  [{ s_index: 0 as const }, false, BROWSER_WIDGET_MESSAGE],
  [capital, false, BROWSER_WIDGET_MESSAGE],
])('the star of %p, on a phone: %p, says %p', (station, onPhone, message) =>
  expect(widgetMessage(station, onPhone)).toBe(message),
);
