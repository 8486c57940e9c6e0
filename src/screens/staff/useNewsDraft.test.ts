/*
 * Runs the `useNewsDraft` hook over a fake service and judges a save by the dialog, the kept draft
 * and the mutations that reached the service. `drafted` types the draft and `told` reads the
 * dialog; in between, a test awaits `save` inside `act`, so the state it sets has landed before
 * anything is compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { SERVICE_LIMITS } from '../../../contract/serviceLimits';
import { answering, type FakeService } from '../../testing/service';
import { useNewsDraft } from './useNewsDraft';

let service: FakeService;
beforeEach(() => {
  // The id matters: `save` tells success only when the answer names the stored item.
  service = answering({ insertStationNews: { id: '31' } });
});

/** The draft with `title` and `content` typed, and whether its failures end the session. */
function drafted(title: string, content: string, endsSession = false) {
  // Its answer decides the dialog: true means the session has ended, and `save` then tells
  // nothing.
  const sessionEnded = jest.fn(() => endsSession);
  const hook = renderHook(() => useNewsDraft(sessionEnded));
  // Must be over before `save` is called, because each render's `save` holds the title and content
  // of that render.
  act(() => {
    hook.result.current.setTitle(title);
    hook.result.current.setContent(content);
  });
  return { ...hook, sessionEnded };
}
const told = (draft: ReturnType<typeof drafted>) =>
  draft.result.current.alert.show ? draft.result.current.alert.message : null;

describe('useNewsDraft', () => {
  it('keeps typed lines as lines and what looks like markup as text, and says it is saved', async () => {
    const draft = drafted('Цас', 'Нэгдүгээр мөр\nХоёр <b>дахь</b> & мөр\nГурав');
    await act(() => draft.result.current.save());
    expect(service.variables('insertStationNews')).toEqual([
      {
        title: 'Цас',
        content: '<p>Нэгдүгээр мөр<br>\nХоёр &lt;b&gt;дахь&lt;/b&gt; &amp; мөр<br>\nГурав</p>',
        imagelinks: [],
      },
    ]);
    expect(told(draft)).toBe('Амжилттай');
  });

  it.each([
    ['an empty item', '   ', '\n ', 'Гарчиг оруулна уу'],
    ['a text without a title', '', 'Тайлбар', 'Гарчиг оруулна уу'],
    // within the field's limit as typed, beyond the service's once each line is marked
    [
      'a description longer than the service keeps',
      'Гарчиг',
      Array(5_000).fill('Цас').join('\n'),
      'Тайлбар хэтэрхий урт байна',
    ],
  ])('refuses %s with a message and sends nothing', async (_case, title, content, message) => {
    // 5,000 lines of 3 characters with 4,999 breaks make 19,999 as typed. The `<br>` tags add
    // 19,996 and the paragraph tags 7, so 40,002 characters are measured against the limit.
    expect(content.length).toBeLessThanOrEqual(SERVICE_LIMITS.stationNews.content);
    const draft = drafted(title, content);
    await act(() => draft.result.current.save());
    expect(told(draft)).toBe(message);
    expect(service.calls('insertStationNews')).toBe(0);
  });

  it.each([
    ['an answer without an id', (s: FakeService) => s.answer('insertStationNews', null), 'Амжилтгүй'],
    ['no connection', (s: FakeService) => s.fail('insertStationNews'), 'Интернет холболтоо шалгана уу'],
    [
      'a text the service does not take',
      (s: FakeService) =>
        s.answer('insertStationNews', () => {
          throw new GraphQLError('the title shows nothing', { extensions: { code: 'BAD_USER_INPUT' } });
        }),
      'Гарчиг, тайлбараа шалгана уу',
    ],
  ])('after %s says why and keeps the draft', async (_case, arrange, message) => {
    arrange(service);
    const draft = drafted('Гарчиг нэг', 'Тайлбар');
    await act(() => draft.result.current.save());
    expect(told(draft)).toBe(message);
    expect(draft.result.current).toMatchObject({ title: 'Гарчиг нэг', content: 'Тайлбар', isLoading: false });
  });

  it('tells nothing of a failure that ended the session: the sign-in scene says so', async () => {
    // The same failure reads as a connection to check when `sessionEnded` returns false.
    service.fail('insertStationNews');
    const draft = drafted('Гарчиг нэг', 'Тайлбар', true);
    await act(() => draft.result.current.save());
    expect(draft.sessionEnded).toHaveBeenCalledTimes(1);
    expect(told(draft)).toBeNull();
  });

  it('saves once however often it is asked while saving', async () => {
    service.delay('insertStationNews', 30);
    const draft = drafted('Гарчиг нэг', '');
    // Both calls use the `save` of one render, so the second comes while the first is still
    // running. The wait of 60 ms outlasts the service's 30, which keeps the answer and its state
    // updates inside `act`.
    await act(async () => {
      void draft.result.current.save();
      void draft.result.current.save();
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    expect(service.calls('insertStationNews')).toBe(1);
    expect(told(draft)).toBe('Амжилттай');
  });
});
