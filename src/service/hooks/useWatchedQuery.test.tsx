import { act, renderHook, waitFor } from '@testing-library/react-native';
import { CustomClient } from '../client/CustomClient';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { sendAppTo } from '../../testing/appState';
import { answering } from '../../testing/service';
import { useService } from './useService';
import { useServiceClient } from './useServiceClient';
import { useWatchedQuery } from './useWatchedQuery';

/**
 * The index is repeated inside `Sum`, so an assertion on either field shows which request the
 * answer belongs to: '292' gives 'Сум 292'.
 */
const station = (s_index: string) => ({ s_index, Aimag: 'Ховд', Sum: `Сум ${s_index}` });

/**
 * The async advance lets promises settle between timers, and `act` applies the resulting state
 * updates before the next assertion. `tick(0)` runs what is already due without moving the clock.
 */
async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useWatchedQuery', () => {
  it('shows the first answer, keeps polling, and leaves one watch after ten restarts', async () => {
    const service = answering({ station: ({ s_index }: { s_index: string }) => station(s_index) });
    const { result } = renderHook(() =>
      useWatchedQuery(GraphqlTypes.stationByID, { s_index: '292' }, { pollInterval: 60000 }),
    );
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data?.station?.Sum).toBe('Сум 292'));
    expect(result.current.isLoading).toBe(false);
    await tick(60000);
    // One request at mount and one poll at 60000 ms make two.
    expect(service.calls('station')).toBe(2);

    // Each restart has an `act` of its own so that each one renders and replaces the watch. Ten in
    // a single `act` would be batched into one change of generation, and only one watch would be
    // replaced.
    for (let pull = 0; pull < 10; pull += 1) act(() => result.current.restart());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Only the growth after this point matters: over one interval a single live watch adds one
    // request, while any watch left behind by a restart would add its own.
    const afterPulls = service.calls('station');
    await tick(60000);
    expect(service.calls('station')).toBe(afterPulls + 1);
  });

  it.each([
    ['alone', 1],
    ['beside another page polling the same', 2],
  ])('on restart %s, stays loading until the service has answered, not the cache', async (_, pages) => {
    const service = answering({ station: ({ s_index }: { s_index: string }) => station(s_index) });
    const useStation = () =>
      useWatchedQuery(GraphqlTypes.stationByID, { s_index: '292' }, { pollInterval: 60000 });
    // Only the first page is restarted and read. In the second case the other page stays mounted
    // to hold the shared watch, whose present answer must not count as the restart's.
    const [{ result }] = Array.from({ length: pages }, () => renderHook(useStation));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Set after the first answer, so only the restart's request takes 1000 ms. At 900 ms an answer
    // from the cache would already have ended the loading; at 1000 ms the service's own does.
    service.delay('station', 1000);
    const before = service.calls('station');
    act(() => result.current.restart());
    await tick(900);
    expect(result.current).toMatchObject({ isLoading: true, data: { station: { s_index: '292' } } });
    await tick(100);
    expect(result.current.isLoading).toBe(false);
    expect(service.calls('station')).toBe(before + 1);
  });

  it('ends the old watch when the variables change', async () => {
    const service = answering({ station: ({ s_index }: { s_index: string }) => station(s_index) });
    const { result, rerender } = renderHook(
      ({ s_index }: { s_index: string }) =>
        useWatchedQuery(GraphqlTypes.stationByID, { s_index }, { pollInterval: 5000 }),
      { initialProps: { s_index: '292' } },
    );
    await waitFor(() => expect(result.current.data?.station?.s_index).toBe('292'));
    // The watch key goes from 0:{"s_index":"292"} to 0:{"s_index":"210"} while the last delivery
    // still carries the old key, which is what raises `isLoading` over the kept data.
    rerender({ s_index: '210' });
    // The old answer stays in view while the new one is on its way.
    expect(result.current).toMatchObject({ isLoading: true, data: { station: { s_index: '292' } } });
    await waitFor(() => expect(result.current.data?.station?.s_index).toBe('210'));
    await tick(5000);
    // The third request is the new watch's poll; an old watch still running would have added
    // another '292' by now.
    expect(service.variables('station').map((variables) => variables.s_index)).toEqual(['292', '210', '210']);
  });

  it('delivers nothing once the caller is gone', async () => {
    const service = answering({ AlarmImages: { images: [] } });
    service.delay('AlarmImages', 1000);
    const onAnswer = jest.fn();
    const { unmount } = renderHook(() => useWatchedQuery(GraphqlTypes.AlarmImages, undefined, { onAnswer }));
    // The request must be under way before the unmount, otherwise a silent `onAnswer` would prove
    // nothing about late answers.
    await waitFor(() => expect(service.calls('AlarmImages')).toBe(1));
    unmount();
    await tick(1000);
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('keeps a polling watch alive through a failure, and shows the error until the next answer', async () => {
    const service = answering({ warningsCount: 2 });
    service.fail('warningsCount');
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useWatchedQuery(GraphqlTypes.warningsCount, undefined, { persist: false, pollInterval: 5000, onError }),
    );
    await waitFor(() => expect(result.current.error?.message).toBe('Network request failed'));
    // A failure ends the loading only when there is earlier data to keep in view, and here there
    // is none yet.
    expect(result.current.isLoading).toBe(true);
    expect(onError).toHaveBeenCalledTimes(1);
    service.answer('warningsCount', 3);
    await tick(5000);
    await waitFor(() => expect(result.current.data?.warningsCount).toBe(3));
    // An answer replaces the whole delivery instead of merging into it, so the error goes with it.
    expect(result.current.error).toBeUndefined();
  });

  it('ends the loading of a failed restart over the kept answer, and the poll brings the next one', async () => {
    const service = answering({ station: ({ s_index }: { s_index: string }) => station(s_index) });
    const { result } = renderHook(() =>
      useWatchedQuery(GraphqlTypes.stationByID, { s_index: '292' }, { pollInterval: 60000 }),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    service.fail('station');
    act(() => result.current.restart());
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The failure carries the key of the current watch and the first answer's data is still held;
    // both are needed for `isLoading` to drop.
    expect(result.current).toMatchObject({ isLoading: false, data: { station: { Sum: 'Сум 292' } } });
    // a restart that fails again is no longer loading either: the control can be used again
    act(() => result.current.restart());
    // The new generation no longer matches the watch that failed before, so the loading is raised
    // again until this restart fails too.
    expect(result.current.isLoading).toBe(true);
    await tick(0);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    service.answer('station', () => ({ ...station('292'), Sum: 'Шинэ' }));
    await tick(60000);
    await waitFor(() => expect(result.current.data?.station?.Sum).toBe('Шинэ'));
    expect(result.current.error).toBeUndefined();
  });

  it('starts a watch that a failure ended again on refetch', async () => {
    const service = answering({ allNotifications: [] });
    service.fail('allNotifications');
    const { result } = renderHook(() => useWatchedQuery(GraphqlTypes.allNotifications, undefined));
    await waitFor(() => expect(result.current.error).toBeDefined());
    service.answer('allNotifications', [{ title: 'Мэдээ', type: 4 }]);
    // With no `pollInterval` nothing would ask again by itself. The hook still holds its ticket
    // after the failure, so this goes through the ticket's `refetch` and not through `restart`.
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data?.allNotifications?.[0]?.type).toBe(4));
  });
});

describe('a kept client', () => {
  it('serves every watch of its caller, whatever the variables', async () => {
    answering({ station: ({ s_index }: { s_index: string }) => station(s_index) });
    const made = jest.spyOn(CustomClient, 'instance');
    const { result, rerender } = renderHook(
      ({ s_index }: { s_index: string }) =>
        useWatchedQuery(GraphqlTypes.stationByID, { s_index }, { client: useServiceClient() }),
      { initialProps: { s_index: '292' } },
    );
    await waitFor(() => expect(result.current.data?.station?.s_index).toBe('292'));
    rerender({ s_index: '210' });
    await waitFor(() => expect(result.current.data?.station?.s_index).toBe('210'));
    // The spy still calls the real method. One call covers both variables: the client is made on
    // the first render, and neither watch obtains its own.
    expect(made).toHaveBeenCalledTimes(1);
    made.mockRestore();
  });
});

describe('polls', () => {
  // A test that stops while the app is hidden would otherwise leave the next test's polls waiting.
  afterEach(() => sendAppTo('active'));

  const useNotices = () => useWatchedQuery(GraphqlTypes.allNotifications, undefined, { pollInterval: 5000 });

  it('are one request per interval for every caller polling the same query, until the last one leaves', async () => {
    const service = answering({ allNotifications: [{ title: 'Мэдээ', type: 2 }] });
    const pages = [renderHook(useNotices), renderHook(useNotices), renderHook(useNotices)];
    await waitFor(() => pages.forEach(({ result }) => expect(result.current.data).toBeDefined()));
    expect(service.calls('allNotifications')).toBe(1);
    await tick(15000);
    // One shared request at the start plus 15000 / 5000 = 3 polls make four, however many pages
    // are mounted.
    expect(service.calls('allNotifications')).toBe(4);

    // A page built later shows the running watch's answer at once, without asking again.
    const late = renderHook(useNotices);
    // Read without waiting, so the answer has to be there as soon as the render returns.
    expect(late.result.current.data?.allNotifications?.[0]?.type).toBe(2);
    expect(service.calls('allNotifications')).toBe(4);

    pages.forEach(({ unmount }) => unmount());
    // The late page alone now holds the watch, so one more poll is due; after it leaves, three
    // further intervals add nothing.
    await tick(5000);
    expect(service.calls('allNotifications')).toBe(5);
    late.unmount();
    await tick(15000);
    expect(service.calls('allNotifications')).toBe(5);
  });

  it('keep different variables and different intervals apart', async () => {
    const service = answering({ station: ({ s_index }: { s_index: string }) => station(s_index) });
    const watch = (s_index: string, pollInterval: number) => () =>
      useWatchedQuery(GraphqlTypes.stationByID, { s_index }, { pollInterval });
    renderHook(watch('292', 60000));
    renderHook(watch('210', 60000));
    renderHook(watch('292', 30000));
    await tick(60000);
    // Over 60000 ms the two 60000 ms watches ask twice each and the 30000 ms one three times, at
    // 0, 30000 and 60000: five for '292' and two for '210'. Both sides are sorted because the
    // order between watches does not matter.
    expect(
      service
        .variables('station')
        .map((variables) => variables.s_index)
        .sort(),
    ).toEqual(['210', '210', '292', '292', '292', '292', '292'].sort());
  });

  it('wait while the app is in the background and ask at once when it returns', async () => {
    const service = answering({ allNotifications: [] });
    renderHook(useNotices);
    await tick(5000);
    expect(service.calls('allNotifications')).toBe(2);

    act(() => sendAppTo('background'));
    await tick(60000);
    expect(service.calls('allNotifications')).toBe(2);

    act(() => sendAppTo('active'));
    // No time passes here, so the third request can only come from the return itself, not from an
    // interval running out.
    await tick(0);
    expect(service.calls('allNotifications')).toBe(3);
    await tick(5000);
    expect(service.calls('allNotifications')).toBe(4);
  });

  it('that failed wait in the background too, and try again when the app returns', async () => {
    const service = answering({ warningsCount: 2 });
    service.fail('warningsCount');
    const { result } = renderHook(() =>
      useWatchedQuery(GraphqlTypes.warningsCount, undefined, { persist: false, pollInterval: 5000 }),
    );
    await waitFor(() => expect(result.current.error).toBeDefined());
    act(() => sendAppTo('background'));
    // Six intervals go by without a retry: a failed watch waits for the app just as a healthy one
    // does.
    await tick(30000);
    expect(service.calls('warningsCount')).toBe(1);

    service.answer('warningsCount', 3);
    act(() => sendAppTo('active'));
    await waitFor(() => expect(result.current.data?.warningsCount).toBe(3));
    expect(service.calls('warningsCount')).toBe(2);
  });

  it('started in the background ask once and poll only when the app returns', async () => {
    const service = answering({ allNotifications: [] });
    // Sent before the render, so the watch never sees the app in view until the return below.
    sendAppTo('background');
    const { result } = renderHook(useNotices);
    await waitFor(() => expect(result.current.data).toBeDefined());
    await tick(20000);
    expect(service.calls('allNotifications')).toBe(1);
    act(() => sendAppTo('active'));
    await tick(5000);
    // The first request, the one made on return and the poll 5000 ms later make three.
    expect(service.calls('allNotifications')).toBe(3);
  });
});

describe('useService', () => {
  it('drops a one-shot answer that arrives after the caller is gone', async () => {
    const service = answering({ signIn: { token: 't', refreshToken: 'r' } });
    service.delay('signIn', 500);
    const { result, unmount } = renderHook(() => useService());
    // Given for both outcomes below, so a late rejection would be noticed as well as a late
    // answer.
    const settled = jest.fn();
    result.current
      .mutate(GraphqlTypes.login, { login: 'a', password: 'b' }, { persist: false })
      .then(settled, settled);
    unmount();
    await tick(500);
    // Leaving does not cancel the request: it reaches the service, and only its outcome is
    // dropped. The promise stays pending, so awaiting it here would hang the test.
    expect(service.calls('signIn')).toBe(1);
    expect(settled).not.toHaveBeenCalled();
  });
});
