/*
 * Checks the length test on addresses, then the stricter scheme test made when drawing; 'http:'
 * fails the first with exactly 5 characters.
 */
import { render, screen } from '@testing-library/react-native';
import { playableVideo, Video } from './Video';

it.each([
  ['https://demo/v.mp4', true],
  ['a.mp4', false],
  ['http:', false],
  ['', false],
  [null, false],
  [undefined, false],
])('playableVideo(%j) = %p', (link, expected) => expect(playableVideo(link)).toBe(expected));

it('draws a player only for an http(s) address', async () => {
  const { rerender } = render(<Video uri="https://demo/api/static/video/weather.mp4" title="Цас" />);
  // The player is loaded lazily, so the first look has to wait for it.
  expect(await screen.findByLabelText('Видео: Цас')).toBeOnTheScreen();
  rerender(<Video uri="javascript:alert(1)//.mp4" title="Цас" />);
  expect(screen.queryByLabelText('Видео: Цас')).toBeNull();
});
