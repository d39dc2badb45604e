/*
 * Pins down the actions the home sends on focus: their order, their types and their exact
 * payloads, built from a fixed moment.
 */
import { homeRefreshActions } from './homeRefresh';

describe('home refresh', () => {
  it('asks for the poll of the start day, the news, then replaces matches and events', () => {
    const window = { date_gte: '2024-05-01', date_lte: '2024-08-31', _sort: 'date:ASC' };
    // The poll day is deliberately a day before `now`, so a poll dated from `now` would fail.
    const actions = homeRefreshActions({
      pollDay: '2024-06-14',
      language: 'es',
      now: new Date('2024-06-15T10:00:00.000Z'),
    });
    // toEqual fixes the order of the four actions but ignores key order inside objects, hence the
    // separate Object.keys check.
    expect(actions).toEqual([
      { type: 'GET_POLLS', payload: { date: '2024-06-14', language: 'es', _limit: 1 } },
      { type: 'GET_NEWS', payload: { params: { language: 'es', _sort: 'date:DESC' } } },
      { type: 'GET_FIRST_MATCHES', payload: { params: window } },
      { type: 'GET_FIRST_EVENTS', payload: window },
    ]);
    // The query members keep this order.
    expect(Object.keys(actions[3].payload)).toEqual(['date_gte', 'date_lte', '_sort']);
  });
});
