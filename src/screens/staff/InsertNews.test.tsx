/*
 * Exercises the station-news editor inside a test navigation stack, with the image picker, the
 * upload and the picture shrinking mocked and the service replaced by a fake one. Before each test
 * a staff token is stored and the editor is mounted; the tests then press buttons by their
 * accessible names and type into the labelled fields. The outcome is read from three places: the
 * variables the fake service received, the text on the screen and the route names left on the
 * stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { pickImage } from '../../platform/imagePicker';
import { secureStore } from '../../platform/secureStore';
import { postFile } from '../../platform/upload';
import { SERVICE_LIMITS } from '../../../contract/serviceLimits';
import { answering, type FakeService } from '../../testing/service';
import { named, renderStack, settle } from '../../testing/stack';
import { InsertNews } from './InsertNews';

jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/upload', () => ({ postFile: jest.fn() }));
// Drawing pictures smaller has its own test; here the picked file goes as it is.
jest.mock('../../platform/shrinkPicture', () => ({
  shrinkPicture: async (source: { uri: string }) => ({ ...source, width: 1, height: 1 }),
}));
const picker = jest.mocked(pickImage);
const upload = jest.mocked(postFile);

const FIRST = 'http://127.0.0.1:8080/api/static/uploads/a1.jpg';
const SECOND = 'http://127.0.0.1:8080/api/static/uploads/b2.jpg';

/**
 * Both are assigned anew before each test, so no request or route of an earlier test is counted.
 */
let service: FakeService;
let routes: () => string[] | undefined;

beforeEach(async () => {
  // Clears recorded calls only, so that a check such as not.toHaveBeenCalled speaks for one test;
  // mock implementations stay in place.
  jest.clearAllMocks();
  service = answering({ insertStationNews: { id: '31' } });
  picker.mockResolvedValue({ uri: 'file:///cache/images/a1.jpg', fileName: 'a1.jpg' });
  // The token must be stored before rendering, because the editor runs useSignedIn as soon as it
  // mounts.
  await secureStore.setItem('loginToken', 'staff-token-1');
  ({ routes } = renderStack({ InsertNews, NewsContainer: named('Таны мэдээ'), Home: named('Нүүр') }));
  await settle();
});

/**
 * The async act lets the promises started by a press, such as pick, upload and save, move on
 * before the next check.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const pick = () => press('Бичлэг');
const save = () => press('Хадгалах');

async function write(title: string, content: string) {
  fireEvent.changeText(await screen.findByLabelText('Гарчиг'), title);
  fireEvent.changeText(screen.getByLabelText('Тайлбар бичнэ үү'), content);
}

describe('InsertNews', () => {
  it('uploads each picked picture, drops a tapped one and saves with the rest', async () => {
    // The queued answers are used in order of the picks: the picker returns the same file twice,
    // yet the first pick yields FIRST and the second SECOND.
    upload
      .mockResolvedValueOnce({ status: 200, text: FIRST })
      .mockResolvedValueOnce({ status: 200, text: SECOND });
    await write('Цасан шуурга', 'Замууд хаагдсан');
    await pick();
    await pick();
    expect(screen.getAllByRole('button', { name: /зургийг хасах$/ })).toHaveLength(2);

    // Labels count from 1, so this removes index 0, which is FIRST, and only SECOND is sent.
    await press('1-р зургийг хасах');
    await save();
    expect(service.variables('insertStationNews')).toEqual([
      { title: 'Цасан шуурга', content: '<p>Замууд хаагдсан</p>', imagelinks: [SECOND] },
    ]);
    expect(screen.getByText('Амжилттай')).toBeOnTheScreen();
    await press('Хаах');
    // the form keeps its contents
    expect(screen.getByLabelText('Гарчиг')).toHaveDisplayValue('Цасан шуурга');
    expect(screen.getAllByRole('button', { name: /зургийг хасах$/ })).toHaveLength(1);
  });

  it('changes nothing when the picker is cancelled or fails', async () => {
    // The first pick resolves to null as a cancelled picker does, the second rejects; neither may
    // reach the upload or show an error.
    picker.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('no permission'));
    await pick();
    await pick();
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByText('Алдаа гарлаа')).toBeNull();
  });

  it('shows the red line with the reason of a refused upload and adds no picture', async () => {
    // The body of a refusal is not a picture address, so nothing may be added from it; the message
    // shown is the app's own, not the returned text.
    upload.mockResolvedValueOnce({ status: 413, text: '<html>413</html>' });
    await pick();
    expect(screen.getByText('Зураг хэтэрхий том байна')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /зургийг хасах$/ })).toBeNull();
    // A refused upload does not block saving. Empty content goes out as an empty string, without
    // the paragraph tags that typed text gets.
    await write('Гарчиг', '');
    await save();
    expect(service.variables('insertStationNews')).toEqual([
      { title: 'Гарчиг', content: '', imagelinks: [] },
    ]);
  });

  it("stops typing at the service's limits", async () => {
    expect(await screen.findByLabelText('Гарчиг')).toHaveProp('maxLength', SERVICE_LIMITS.stationNews.title);
    expect(screen.getByLabelText('Тайлбар бичнэ үү')).toHaveProp(
      'maxLength',
      SERVICE_LIMITS.stationNews.content,
    );
  });

  it('ends a sign-in that the service no longer takes and goes to sign in again', async () => {
    service.answer('insertStationNews', () => {
      throw new GraphQLError('Нэвтрэх шаардлагатай', { extensions: { code: 'UNAUTHENTICATED' } });
    });
    await write('Гарчиг нэг', 'Тайлбар');
    await save();
    await settle();
    expect(routes()).toEqual(['Home']);
    expect(await secureStore.getItem('loginToken')).toBeNull();
  });

  it('goes back to the own news by replacing itself', async () => {
    await press('Буцах');
    expect(routes()).toEqual(['NewsContainer']);
  });
});
