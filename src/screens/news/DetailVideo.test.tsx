/*
 * Checks the video article screen with the orientation and link modules replaced by mocks, so that
 * releasing the display and opening a link show up as recorded calls. Full screen is simulated by
 * firing the video view's own events, and the header's presence shows how the screen reacted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openLink } from '../../platform/linkOpener';
import { releaseOrientation } from '../../platform/orientation';
import { renderOnStack, settle } from '../../testing/stack';
import { DetailVideo } from './DetailVideo';

// Jest lifts these mocks above the imports, so the screen itself receives them too.
jest.mock('../../platform/orientation', () => ({ releaseOrientation: jest.fn() }));
jest.mock('../../platform/linkOpener', () => ({ openLink: jest.fn() }));

/**
 * Ten minutes before local midnight: in a zone behind UTC, a day taken from the UTC text would
 * already be 2026-01-10.
 */
const article = {
  id: '3',
  title: 'Өвлийн төлөв',
  content: '<p>Хүйтний эрч <a href="https://meteo.example/a">чангарна</a>.</p>',
  videoLink: 'https://demo/api/static/video/weather.mp4',
  updatedAt: new Date(2026, 0, 9, 23, 50).toISOString(),
};

/**
 * Without an article the params themselves are undefined, not an object with an empty `news`.
 */
const openVideo = (news?: object) =>
  renderOnStack({ name: 'DetailVideo', component: DetailVideo, params: news && { news } });

describe('DetailVideo', () => {
  // The mock keeps its calls between tests, and each unmounted screen adds one; the exact counts
  // below need a fresh start.
  beforeEach(() => jest.mocked(releaseOrientation).mockClear());

  it('shows the header, the video, the local day and the text, whose links go to the link opener', async () => {
    await openVideo(article);
    expect(screen.getByRole('header', { name: 'Видео мэдээлэл' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Видео: Өвлийн төлөв')).toBeOnTheScreen();
    expect(screen.getByText('2026-01-09')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('чангарна'));
    expect(openLink).toHaveBeenCalledWith('https://meteo.example/a');
  });

  it('hides the header while the video is full screen and leaves no orientation locked', async () => {
    await openVideo(article);
    fireEvent(screen.getByTestId('video-view'), 'fullscreenEnter');
    expect(screen.queryByRole('header', { name: 'Видео мэдээлэл' })).toBeNull();
    fireEvent(screen.getByTestId('video-view'), 'fullscreenExit');
    expect(screen.getByRole('header', { name: 'Видео мэдээлэл' })).toBeOnTheScreen();

    // Full screen is entered again and left open, so the unmount happens in the state that may
    // have turned the display. The release is due then, once, and not at the earlier exit.
    fireEvent(screen.getByTestId('video-view'), 'fullscreenEnter');
    expect(releaseOrientation).not.toHaveBeenCalled();
    screen.unmount();
    expect(releaseOrientation).toHaveBeenCalledTimes(1);
  });

  it.each([['a.mp4'], [null]])('shows no video for the link %j, but the date and text', async (videoLink) => {
    await openVideo({ ...article, videoLink });
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getByText('2026-01-09')).toBeOnTheScreen();
    expect(screen.getByText(/Хүйтний эрч/)).toBeOnTheScreen();
  });

  it('without a record keeps only the header, whose arrow goes back', async () => {
    await openVideo(undefined);
    expect(screen.queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Буцах' }));
    await settle();
    expect(screen.getByText('Below null')).toBeOnTheScreen();
  });
});
