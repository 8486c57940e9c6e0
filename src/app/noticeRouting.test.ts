/*
 * Checks which screen a notice's payload leads to, above all the order of precedence when several
 * keys are present, and that a missing payload leads nowhere.
 */
import { noticeTarget } from './noticeRouting';

describe('noticeTarget', () => {
  // Keys are listed out of precedence order in the radar case, showing that their order in the
  // payload does not matter. An empty or "false" doppler still counts, as only its presence is
  // asked.
  it.each([
    [
      'a service notice',
      { notificationId: '12' },
      { name: 'Detail', params: { id: '12', type: 'notificaiton' } },
    ],
    [
      'a notice before an article',
      { news_id: '7', notificationId: '12', doppler: '1' },
      { name: 'Detail', params: { id: '12', type: 'notificaiton' } },
    ],
    ['an article', { news_id: '7' }, { name: 'Detail', params: { news_id: '7' } }],
    [
      'an article before the radar',
      { doppler: 'true', news_id: '7' },
      { name: 'Detail', params: { news_id: '7' } },
    ],
    ['the radar, whatever its value', { doppler: '' }, { name: 'MapWeb' }],
    ['the radar for "false"', { doppler: 'false' }, { name: 'MapWeb' }],
    ['none of the keys', { title: 'x', id: '3' }, null],
    ['an empty payload', {}, null],
  ])('%s', (_, data, expected) => {
    expect(noticeTarget({ title: 'Салхи', body: '…', data })).toEqual(expected);
  });

  it.each([[null], [undefined], [{ title: 'no payload' }], [{ data: null }]])(
    'opens nothing for %p',
    (notice) => {
      expect(noticeTarget(notice)).toBeNull();
    },
  );
});
