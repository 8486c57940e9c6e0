/*
 * Opens Detail on a test stack against a scripted service and checks what each form of route
 * params leads to: a record handed over whole, an id to fetch, or nothing. Answers are set up with
 * answering() before the screen opens, because opening it may send the request at once. The same
 * service object then tells how often each query was called and with which variables.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { secureStore } from '../../platform/secureStore';
import { answering } from '../../testing/service';
import { renderOnStack, settle } from '../../testing/stack';
import { CONNECTION_NOTE } from '../../ui/ConnectionNote';
import { pictures } from '../../weather/pictures';
import { Detail } from './Detail';

/**
 * The parts are read in the machine's own time zone with months counted from 0, so local(2026, 0,
 * 12, 18, 30) is 18:30 on 12 January there. The dates expected below therefore hold in whatever
 * zone the tests run.
 */
const local = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

const notice = {
  title: 'Цасан шуурга',
  body: 'Баруун аймгуудад',
  content: '<p>Салхи секундэд 18 метр хүрнэ.</p>',
  type: 4,
  createdAt: local(2026, 0, 10, 9, 0),
  endDate: local(2026, 0, 12, 18, 30),
};

/**
 * updatedAt is a day after createdAt, so a test that expects 2026-01-09 also proves which of the
 * two dates is shown.
 */
const article = {
  id: '7',
  title: 'Өвлийн төлөв',
  content: '<p>Хүйтний эрч чангарна.</p>',
  thumbnail: 'https://demo/api/static/news/1-1.png',
  description: 'Товч',
  newsType: 1,
  videoLink: 'https://demo/api/static/video/weather.mp4',
  createdAt: local(2026, 0, 8, 10, 0),
  updatedAt: local(2026, 0, 9, 10, 0),
};

/**
 * Given in place of an answer, so the error is thrown when the query is answered, not when the
 * test table is built.
 */
const notSignedIn = () => {
  throw new GraphQLError('Нэвтрэх шаардлагатай', { extensions: { code: 'UNAUTHENTICATED' } });
};

const openDetail = (params?: object) => renderOnStack({ name: 'Detail', component: Detail, params });

describe('Detail', () => {
  it('shows a handed notice with its end date, its kind picture and its text, asking nothing', async () => {
    const service = answering();
    await openDetail({ news: notice, type: 'notificaiton' });
    expect(screen.getByRole('header', { name: 'Цасан шуурга' })).toBeOnTheScreen();
    expect(screen.getByText('2026-01-12 18:30 хүртэл')).toBeOnTheScreen();
    // Type 4 is expected to give pictures[3]; the fetched notice in the next test has type 5 and
    // gives pictures[0].
    expect(screen.getByTestId('notice-symbol').props.source).toBe(pictures[3]);
    expect(screen.getByText('Салхи секундэд 18 метр хүрнэ.')).toBeOnTheScreen();
    // Counts cannot be negative, so a sum of 0 means that neither query was sent.
    expect(service.calls('notificationDetail') + service.calls('getNews')).toBe(0);
  });

  it('fetches a notice by id, which wins over news_id, and shows it the same way', async () => {
    // Both queries have an answer ready, so choosing the wrong id would show the article instead
    // of merely failing to load.
    const service = answering({ notificationDetail: { ...notice, type: 5 }, getNews: article });
    await openDetail({ id: '3', news_id: '7', type: 'notificaiton' });
    expect(await screen.findByText('2026-01-12 18:30 хүртэл')).toBeOnTheScreen();
    expect(screen.getByTestId('notice-symbol').props.source).toBe(pictures[0]);
    expect(service.variables('notificationDetail')).toEqual([{ id: '3' }]);
    expect(service.calls('getNews')).toBe(0);
  });

  it('fetches an article by news_id: its day, thumbnail and video above the text', async () => {
    const service = answering({ getNews: article });
    await openDetail({ news_id: '7' });
    expect(await screen.findByText('2026-01-09')).toBeOnTheScreen();
    expect(service.variables('getNews')).toEqual([{ id: '7' }]);
    // Compared as text, so the check does not depend on the shape in which the picture component
    // keeps its source.
    expect(JSON.stringify(screen.getByTestId('detail-thumbnail').props.source)).toContain(article.thumbnail);
    expect(screen.getByLabelText('Видео: Өвлийн төлөв')).toBeOnTheScreen();
    expect(screen.queryByTestId('notice-symbol')).toBeNull();
  });

  it('shows the cached article at once on a second opening, and still asks the service', async () => {
    const service = answering({ getNews: article });
    await openDetail({ news_id: '7' });
    await screen.findByText('2026-01-09');
    screen.unmount();
    // With the second answer held back for a minute, the date found right after opening can only
    // come from the cache. The count of 2 then shows that the request was sent all the same.
    service.delay('getNews', 60_000);
    await openDetail({ news_id: '7' });
    expect(screen.getByText('2026-01-09')).toBeOnTheScreen();
    expect(service.calls('getNews')).toBe(2);
  });

  it.each([
    ['a 5-character link', 'a.mp4'],
    ['no link', null],
  ])('shows no video for %s', async (_case, videoLink) => {
    answering();
    await openDetail({ news: { ...article, videoLink } });
    // Finding the text first proves that the record was drawn, so the missing video is not just an
    // empty screen.
    expect(screen.getByText('Хүйтний эрч чангарна.')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it('shows a station news item with its picture pager and no video', async () => {
    answering();
    const stationNews = {
      title: 'Мөрөнд анхны цас орлоо',
      content: '<p>Уулын энгэр цайлаа.</p>',
      updatedAt: article.updatedAt,
      videolinks: [],
      imagelinks: ['https://demo/api/static/news/station-1.png', 'javascript:alert(1)', null],
    };
    await openDetail({ news: stationNews });
    expect(screen.getByLabelText('Зураг 1')).toBeOnTheScreen();
    // Of the three links only the https one becomes a page; the javascript: link and the null are
    // dropped, hence 1/1.
    expect(screen.getByLabelText('Хуудас 1/1')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  describe('own station news of a staff member, opened by its address after a reload', () => {
    const own = (id: string, title: string) => ({
      id,
      title,
      content: '<p>Уулын энгэр цайлаа.</p>',
      createdAt: article.createdAt,
      updatedAt: article.updatedAt,
      videolinks: [],
      imagelinks: [],
      isActive: false,
    });

    it('is found in their own list, asked with their sign-in', async () => {
      // The wanted id 5 stands second in the list, so taking the first row would show the wrong
      // title.
      const service = answering({
        stationNewsByUser: [own('4', 'Зам хаагдлаа'), own('5', 'Мөрөнд цас орлоо')],
      });
      // Stored before the screen opens, since the request has to carry this token.
      await secureStore.setItem('loginToken', 'staff-token');
      await openDetail({ news_id: '5', type: 'station' });
      expect(await screen.findByRole('header', { name: 'Мөрөнд цас орлоо' })).toBeOnTheScreen();
      expect(service.tokens('stationNewsByUser')).toEqual(['staff-token']);
      service.restart();
      // A staff member's own news must not end up in the saved cache; having no saved cache at all
      // passes too.
      expect((await service.savedCache()) ?? '').not.toContain('Мөрөнд цас орлоо');
    });

    // A refused sign-in ends like an unknown id, with the "not found" text and without the
    // connection note.
    it.each([
      ['an id that is not in the list', () => [own('4', 'Зам хаагдлаа')]],
      ['a sign-in the service no longer takes', notSignedIn],
    ])('is missing for %s', async (_case, answer) => {
      answering({ stationNewsByUser: answer });
      await openDetail({ news_id: '5', type: 'station' });
      expect(await screen.findByText('Мэдээлэл олдсонгүй')).toBeOnTheScreen();
      expect(screen.queryByText(CONNECTION_NOTE)).toBeNull();
    });
  });

  it('opened with nothing shows only the header and its way back', async () => {
    answering();
    await openDetail(undefined);
    // Without a record the title is empty and DetailHeader leaves out its heading, while the back
    // button stays.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Буцах' }));
    await settle();
    // This text belongs to the screen underneath, so seeing it proves that the press left Detail.
    expect(screen.getByText('Below null')).toBeOnTheScreen();
  });

  it('says so when the notice cannot be fetched and nothing is cached', async () => {
    const service = answering();
    // No notice was fetched earlier in this test, so there is no cached copy to show in place of
    // the failure.
    service.fail('notificationDetail');
    await openDetail({ id: '3', type: 'notificaiton' });
    expect(await screen.findByText(CONNECTION_NOTE)).toBeOnTheScreen();
  });

  it('says so when the service has no such article', async () => {
    // A null answer is a successful one without a record, so it leads to the "not found" text, not
    // to the connection note.
    answering({ getNews: null });
    await openDetail({ news_id: '404' });
    expect(await screen.findByText('Мэдээлэл олдсонгүй')).toBeOnTheScreen();
  });
});
