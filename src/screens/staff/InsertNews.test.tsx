import { act, fireEvent, screen } from '@testing-library/react-native';
import { pickImage } from '../../platform/imagePicker';
import { postFile } from '../../platform/upload';
import { answering, type FakeService } from '../../testing/service';
import { named, renderStack, settle } from '../../testing/stack';
import { InsertNews } from './InsertNews';

jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/upload', () => ({ postFile: jest.fn() }));
const picker = jest.mocked(pickImage);
const upload = jest.mocked(postFile);

const FIRST = 'http://127.0.0.1:8080/api/static/uploads/a1.jpg';
const SECOND = 'http://127.0.0.1:8080/api/static/uploads/b2.jpg';

let service: FakeService;
let routes: () => string[] | undefined;

beforeEach(async () => {
  jest.clearAllMocks();
  service = answering({ insertStationNews: { id: '31' } });
  picker.mockResolvedValue({ uri: 'file:///cache/images/a1.jpg', fileName: 'a1.jpg' });
  ({ routes } = renderStack({ InsertNews, NewsContainer: named('Таны мэдээ') }));
  await settle();
});

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const pick = () => press('Бичлэг');
const save = () => press('Хадгалах');

async function write(title: string, content: string) {
  fireEvent.changeText(await screen.findByLabelText('Гарчиг'), title);
  fireEvent.changeText(screen.getByLabelText('Тайлбар бичнэ үү'), content);
}

describe('InsertNews', () => {
  it('uploads each picked picture, drops a tapped one and saves with the rest', async () => {
    upload
      .mockResolvedValueOnce({ status: 200, text: FIRST })
      .mockResolvedValueOnce({ status: 200, text: SECOND });
    await write('Цасан шуурга', '<p>Замууд хаагдсан</p>');
    await pick();
    await pick();
    expect(screen.getAllByRole('button', { name: /зургийг хасах$/ })).toHaveLength(2);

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
    picker.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('no permission'));
    await pick();
    await pick();
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByText('Алдаа гарлаа')).toBeNull();
  });

  it('shows the red line for a refused upload and adds no picture', async () => {
    upload.mockResolvedValueOnce({ status: 413, text: '<html>413</html>' });
    await pick();
    expect(screen.getByText('Алдаа гарлаа')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /зургийг хасах$/ })).toBeNull();
    await save();
    expect(service.variables('insertStationNews')).toEqual([{ title: '', content: '', imagelinks: [] }]);
  });

  it.each([
    ['an answer without an id', (s: FakeService) => s.answer('insertStationNews', null)],
    ['a failed request', (s: FakeService) => s.fail('insertStationNews')],
  ])('says "Амжилтгүй" after %s and keeps the form', async (_case, arrange) => {
    arrange(service);
    await write('Гарчиг нэг', 'Тайлбар');
    await save();
    expect(screen.getByText('Амжилтгүй')).toBeOnTheScreen();
    expect(screen.getByLabelText('Гарчиг')).toHaveDisplayValue('Гарчиг нэг');
  });

  it('saves once however often the button is tapped while saving', async () => {
    service.delay('insertStationNews', 30);
    const button = (await screen.findAllByRole('button', { name: 'Хадгалах' }))[0];
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    expect(service.calls('insertStationNews')).toBe(1);
  });

  it('goes back to the own news by replacing itself', async () => {
    await press('Буцах');
    expect(routes()).toEqual(['NewsContainer']);
  });
});
