/*
 * Runs posted HTML through HtmlContent and checks what reaches the screen: text, links, pictures,
 * headings and list numbers. The link opener is mocked, so a press only records the address it was
 * given. The tests share one module state, in which the renderer's code stays loaded once fetched,
 * so the test of the waiting state has to run first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { serviceUrl } from '../config';
import { openLink } from '../platform/linkOpener';
import { HtmlContent } from './HtmlContent';

jest.mock('../platform/linkOpener', () => ({ openLink: jest.fn() }));

// What posted content can carry: scripts, event attributes, other schemes.
const POSTED = `
  <p onclick="steal()">Салхи <b>ширүүснэ</b>.</p>
  <script>document.title = 'taken'</script>
  <style>p { display: none }</style>
  <iframe src="https://elsewhere.example/"></iframe>
  <a href="https://meteo.example/more">Дэлгэрэнгүй</a>
  <a href="javascript:alert(1)">Энд дар</a>
  <a href="/map/">Радар</a>
  <img src="https://meteo.example/a.png" width="100" height="50" />
  <img src="javascript:alert(1)" />
  <img src="data:image/png;base64,AAAA" />
  <img src="/api/static/news/1-1.png" />
`;

// The renderer's code arrives on a later tick, and pictures measure themselves once their size does.
async function renderHtml(html: string | null) {
  const rendered = render(<HtmlContent html={html} />);
  // Waiting inside act lets the lazy import settle and React draw the result before a test looks
  // at it.
  await act(() => new Promise<void>((done) => setTimeout(done, 0)));
  return rendered;
}

describe('HtmlContent', () => {
  // The mock is shared by the whole file, and the link test compares its full list of calls.
  beforeEach(() => jest.mocked(openLink).mockClear());

  // First in the file: the renderer's code is fetched once, and is in for every later test.
  it('says the text is on its way until the code of the renderer is in, then draws it', async () => {
    // Rendered directly, since renderHtml would wait past the spinner this test has to see.
    render(<HtmlContent html="<p>Салхи ширүүснэ.</p>" />);
    expect(screen.getByRole('progressbar', { name: 'Ачааллаж байна' })).toBeOnTheScreen();
    expect(screen.queryByText('Салхи ширүүснэ.')).toBeNull();
    await act(() => new Promise<void>((done) => setTimeout(done, 0)));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Салхи ширүүснэ.')).toBeOnTheScreen();
  });

  it('draws the text and neither script nor style text', async () => {
    await renderHtml(POSTED);
    expect(screen.getByText(/Салхи/)).toBeOnTheScreen();
    expect(screen.getByText('ширүүснэ')).toBeOnTheScreen();
    expect(screen.queryByText(/document\.title|display: none/)).toBeNull();
  });

  it('hands every link, whatever its scheme, to the link opener', async () => {
    await renderHtml(POSTED);
    fireEvent.press(screen.getByText('Дэлгэрэнгүй'));
    fireEvent.press(screen.getByText('Энд дар'));
    fireEvent.press(screen.getByText('Радар'));
    expect(jest.mocked(openLink).mock.calls).toEqual([
      ['https://meteo.example/more'],
      ['javascript:alert(1)'],
      // a relative address is the service's own
      [`${serviceUrl}/map/`],
    ]);
  });

  it("loads only the http(s) pictures, the service's own among them", async () => {
    await renderHtml(POSTED);
    // Of the four pictures in POSTED, the javascript: and data: ones are dropped; the https one
    // and the relative one, completed with the service's address, remain.
    expect(screen.getAllByTestId('img')).toHaveLength(2);
  });

  it('names headings by their text, numbers ordered lists and fits a picture into the text', async () => {
    await renderHtml(
      '<h2>Гарчиг <i>хоёр</i></h2><ol start="3"><li>Нэг</li><li>Хоёр</li></ol>' +
        '<img src="https://meteo.example/a.png" width="3000" height="1500" alt="Зураг">',
    );
    expect(screen.getByRole('header', { name: 'Гарчиг хоёр' })).toBeOnTheScreen();
    expect(screen.getByText('3.\u00a0')).toBeOnTheScreen();
    expect(screen.getByText('4.\u00a0')).toBeOnTheScreen();
    // No layout event fires here, so HtmlView falls back to the window's width less its default
    // inset of 10 on each side. The 3000 by 1500 picture keeps its 2:1 shape: a 400 wide window
    // would give 380 by 190.
    const textWidth = Dimensions.get('window').width - 2 * 10;
    const picture = screen.getByLabelText('Зураг');
    const drawn = StyleSheet.flatten(picture.findByType(Image).props.style);
    expect([drawn.width, drawn.height]).toEqual([textWidth, textWidth / 2]);
  });

  it('draws nothing for no content, or for content that is not text', async () => {
    // 42 is truthy, so it passes HtmlContent's own check and is stopped in HtmlView; null never
    // gets that far.
    expect((await renderHtml(42 as unknown as string)).toJSON()).toBeNull();
    const { toJSON } = await renderHtml(null);
    expect(toJSON()).toBeNull();
  });
});
