/*
 * Checks the star's message for the bare index 0 and for a saved station with its names.
 */
import { widgetMessage } from './widgetMessage';

it.each([
  [{ s_index: 0 as const }, 'Та GPS байрлалаар  WIDGET-ийг тохирууллаа.'],
  [
    { s_index: '292', soum: 'Улаанбаатар', aimag: 'Нийслэл' },
    'Та Нийслэл-Улаанбаатар-ын мэдээллийг WIDGET дээр тохирууллаа.',
  ],
])('the star of %p says %p', (station, message) => expect(widgetMessage(station)).toBe(message));
