/*
 * Checks the Notification list on a small navigation stack with a prepared allNotifications
 * answer: its rows, the record handed to Detail, the loader, note and empty text, cached notices
 * after a failure, and the header arrow. The open helper mounts the screen with or without
 * handleMenu, and that one argument decides whether it behaves as a menu scene or a stack route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { answering } from '../../testing/service';
import { renderOnStack, RouteEcho, settle } from '../../testing/stack';
import { CONNECTION_NOTE } from '../../ui/ConnectionNote';
import { pictures } from '../../weather/pictures';
import { NO_NOTICES, Notification } from './Notification';

/**
 * Builds the instant from local parts, so the expected text holds in whatever time zone the tests
 * run. Months count from 0: local(2026, 0, 12, 18, 30) is shown as 2026-01-12 18:30.
 */
const local = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

/**
 * over is spread last, so it can replace a default such as createdAt or add a field the defaults
 * lack, such as id.
 */
const notice = (title: string, type: number | null, over: object = {}) => ({
  title,
  body: `${title}: дэлгэрэнгүй`,
  content: `<p>${title}</p>`,
  type,
  createdAt: local(2026, 0, 10, 9, 0),
  endDate: local(2026, 0, 12, 18, 30),
  ...over,
});

const open = (handleMenu?: () => void) => {
  // The stack renders its component with route props alone; this wrapper is what carries
  // handleMenu in.
  function Shown() {
    return <Notification handleMenu={handleMenu} />;
  }
  return renderOnStack({ name: 'Notification', component: Shown }, { Detail: RouteEcho });
};

describe('Notification', () => {
  it('lists each notice with the picture of its kind, its title, body and end date', async () => {
    answering({
      allNotifications: [
        notice('Шуурга', 4, { createdAt: local(2026, 0, 1, 7, 0) }),
        notice('Цас', 5),
        notice('Мэдээлэл', 0),
      ],
    });
    await open(jest.fn());
    expect(await screen.findByText('Шуурга')).toBeOnTheScreen();
    // Each row's name takes in its body, and each body holds this word, so the pattern counts rows
    // and passes over the header's button.
    const rows = screen.getAllByRole('button', { name: /дэлгэрэнгүй/ });
    expect(rows).toHaveLength(3);
    // Type 4 is the fourth picture, 5 the first again, 0 none.
    expect(screen.getAllByTestId('notice-picture').map((p) => p.props.source)).toEqual([
      pictures[3],
      pictures[0],
    ]);
    // The end of validity, never the day it was made.
    expect(screen.getAllByText('2026-01-12 18:30')).toHaveLength(3);
    expect(screen.getByText('Шуурга: дэлгэрэнгүй').props.numberOfLines).toBe(3);
    expect(screen.getByText('Шуурга').props.numberOfLines).toBe(1);
  });

  it('opens a tapped notice in Detail with the record, its id for the address and the notice mark', async () => {
    const record = notice('Шуурга', 2, { id: '41' });
    answering({ allNotifications: [record] });
    await open(jest.fn());
    fireEvent.press(await screen.findByText('Шуурга'));
    await settle();
    // The echo is the route name, a blank, then the params as JSON. Splitting at the first blank
    // with a capture keeps the JSON whole even though it contains blanks itself.
    const [name, params] = screen.getByTestId('route-echo').props.children.split(/ (.*)/s);
    expect(name).toBe('Detail');
    expect(JSON.parse(params)).toEqual({
      news: { __typename: 'Notification', ...record },
      id: '41',
      type: 'notificaiton',
    });
  });

  it('says there are none only when the service answered so', async () => {
    const service = answering({ allNotifications: [] });
    // The delay holds the answer back long enough to see that the loader, not the empty text,
    // fills the wait.
    service.delay('allNotifications', 300);
    await open(jest.fn());
    expect(screen.getByLabelText('Ачааллаж байна')).toBeOnTheScreen();
    expect(screen.queryByText(NO_NOTICES)).toBeNull();
    expect(await screen.findByText(NO_NOTICES)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ачааллаж байна')).toBeNull();
  });

  it('says the service cannot be reached when nothing is cached', async () => {
    const service = answering();
    service.fail('allNotifications');
    await open(jest.fn());
    expect(await screen.findByText(CONNECTION_NOTE)).toBeOnTheScreen();
    expect(screen.queryByText(NO_NOTICES)).toBeNull();
  });

  it('keeps the cached notices when the service fails, and a pull asks again', async () => {
    const service = answering({ allNotifications: [notice('Шуурга', 1)] });
    await open(jest.fn());
    await screen.findByText('Шуурга');
    // Unmounting leaves the first answer in the cache, so the second mount shows the notice at
    // once although its own request fails.
    screen.unmount();
    service.fail('allNotifications');
    await open(jest.fn());
    expect(screen.getByText('Шуурга')).toBeOnTheScreen();
    service.answer('allNotifications', [notice('Шуурга', 1), notice('Цас', 3)]);
    fireEvent(screen.getByTestId('notice-list'), 'refresh');
    expect(await screen.findByText('Цас')).toBeOnTheScreen();
    // One call for the first mount, one for the failed second mount and one for the pull.
    expect(service.calls('allNotifications')).toBe(3);
  });

  it('as a scene, its arrow opens the menu', async () => {
    answering({ allNotifications: [] });
    const handleMenu = jest.fn();
    await open(handleMenu);
    fireEvent.press(screen.getByRole('button', { name: 'Цэс' }));
    expect(handleMenu).toHaveBeenCalledTimes(1);
    // This text belongs to the screen beneath, so its absence shows that the arrow did not also go
    // back.
    expect(screen.queryByText('Below null')).toBeNull();
  });

  it('as a stack route, its arrow goes back', async () => {
    answering({ allNotifications: [] });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Буцах' }));
    await settle();
    expect(screen.getByText('Below null')).toBeOnTheScreen();
  });
});
