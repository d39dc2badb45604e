/*
 * Tests `buildListQuery` without a database, by comparing the SQL text, bound parameters and
 * paging numbers it returns with expected ones. One small resource serves all cases, and tables of
 * queries cover accepted filters, sort orders and refusals. The SQL is compared as exact text, so
 * even a change of spacing in a condition fails a case.
 */
import { Refusal } from '../errors';
import { buildListQuery, MAX_SORT_TERMS, type ResourceSpec } from './dialect';

/**
 * Covers the column kinds except `integer`, and adds a text field with `orNull` and a relation, so
 * that both ways of building a condition are reached.
 */
const spec: ResourceSpec = {
  table: 'things',
  fields: {
    id: { kind: 'id', column: 'r.id' },
    date: { kind: 'instant', column: 'r.date' },
    day: { kind: 'day', column: 'r.day' },
    name: { kind: 'text', column: 'r.name' },
    is_tarrow: { kind: 'boolean', column: 'r.is_tarrow' },
    language: { kind: 'text', column: 'r.language', orNull: true },
    teams: {
      kind: 'relation',
      table: 'thing_teams',
      ownerColumn: 'thing_id',
      memberColumn: 'team_id',
    },
  },
};

/**
 * Hands back the refusal so that a test can check its status and identifier. Other errors are
 * rethrown and an accepted query throws too, so neither can pass for a refusal.
 */
function refusalOf(query: Record<string, string | string[]>): Refusal {
  try {
    buildListQuery(spec, query);
  } catch (error) {
    if (error instanceof Refusal) return error;
    throw error;
  }
  throw new Error('the query was accepted');
}

describe('filter dialect', () => {
  // Each row gives a query, its condition without the `WHERE`, and the bound values. 12:30 at
  // +02:00 is bound as 10:30 UTC. In SQLite `IS NOT ?` also keeps rows whose column is NULL, which
  // `<> ?` would drop.
  it.each([
    [{ name: 'Tarrow' }, 'r.name = ?', ['Tarrow']],
    [{ name_eq: 'Tarrow' }, 'r.name = ?', ['Tarrow']],
    [{ name_ne: 'Tarrow' }, 'r.name IS NOT ?', ['Tarrow']],
    [{ is_tarrow_eq: '1' }, 'r.is_tarrow = ?', [1]],
    [{ is_tarrow: 'false' }, 'r.is_tarrow = ?', [0]],
    [{ date_gte: '2024-06-01' }, 'r.date >= ?', ['2024-06-01T00:00:00.000Z']],
    [{ date_lt: '2024-06-01T12:30:00+02:00' }, 'r.date < ?', ['2024-06-01T10:30:00.000Z']],
    [{ day: '2024-06-15' }, 'r.day = ?', ['2024-06-15']],
    [{ date_null: 'true' }, 'r.date IS NULL', []],
    [{ date_null: 'false' }, 'r.date IS NOT NULL', []],
    [{ language: 'es' }, '(r.language = ? OR r.language IS NULL)', ['es']],
    [
      { teams: '3' },
      'EXISTS (SELECT 1 FROM thing_teams l WHERE l.thing_id = r.id AND l.team_id = ?)',
      [3],
    ],
    [
      { teams_ne: '3' },
      'NOT EXISTS (SELECT 1 FROM thing_teams l WHERE l.thing_id = r.id AND l.team_id = ?)',
      [3],
    ],
    [
      { teams_null: 'true' },
      'NOT EXISTS (SELECT 1 FROM thing_teams l WHERE l.thing_id = r.id)',
      [],
    ],
  ])('%j becomes %s', (query, condition, params) => {
    const built = buildListQuery(spec, query);
    expect(built.where).toBe(`WHERE ${condition}`);
    expect(built.params).toEqual(params);
  });

  it('joins several filters with AND in query order and keeps values out of the SQL', () => {
    const hostile = "x' OR 1=1; DROP TABLE things; --";
    const built = buildListQuery(spec, { name: hostile, date_lte: '2024-08-31' });
    expect(built.where).toBe('WHERE r.name = ? AND r.date <= ?');
    expect(built.where).not.toContain('DROP');
    expect(built.params).toEqual([hostile, '2024-08-31T00:00:00.000Z']);
  });

  // `r.id ASC` closes each order, so rows that tie on the other terms still come in a fixed order.
  it.each([
    [undefined, 'ORDER BY r.id ASC'],
    ['date:ASC', 'ORDER BY r.date ASC, r.id ASC'],
    ['date:desc,name', 'ORDER BY r.date DESC, r.name ASC, r.id ASC'],
    ['name', 'ORDER BY r.name ASC, r.id ASC'],
  ])('sorts %s as %s', (sort, orderBy) => {
    expect(buildListQuery(spec, sort === undefined ? {} : { _sort: sort }).orderBy).toBe(orderBy);
  });

  it('takes as many sort terms as the cap allows', () => {
    // Repeated terms are not merged, so one field given ten times fills the cap; the closing id
    // term is not counted.
    const sort = Array(MAX_SORT_TERMS).fill('name:DESC').join(',');
    expect(buildListQuery(spec, { _sort: sort }).orderBy.match(/r\.name DESC/g)).toHaveLength(
      MAX_SORT_TERMS,
    );
  });

  it('reads _limit and _start, with no limit by default', () => {
    // SQLite reads a limit of -1 as no limit. It is also the lowest `_limit` accepted, so `-5` is
    // refused below.
    expect(buildListQuery(spec, {})).toMatchObject({ limit: -1, offset: 0 });
    expect(buildListQuery(spec, { _limit: '1', _start: '20' })).toMatchObject({
      limit: 1,
      offset: 20,
    });
  });

  // `__proto___eq` without its `_eq` leaves `__proto__`, which, like `constructor`, is not an own
  // field of the spec. 30 February fits the day pattern but does not survive the round trip
  // through `Date`. Malformed ids have their own identifier.
  it.each([
    [{ password: 'x' }, 'incorrectParams'],
    [{ 'name) OR (1': '1' }, 'incorrectParams'],
    [{ _sort: 'password:ASC' }, 'incorrectParams'],
    [{ _sort: 'date; DROP TABLE things' }, 'incorrectParams'],
    [{ _sort: 'date:SIDEWAYS' }, 'incorrectParams'],
    [{ _sort: 'teams:ASC' }, 'incorrectParams'],
    [{ _limit: '1; DELETE' }, 'incorrectParams'],
    [{ _limit: '-5' }, 'incorrectParams'],
    [{ date_gte: "2024-06-01' OR '1'='1" }, 'incorrectParams'],
    [{ date_gte: '2024-02-30' }, 'incorrectParams'],
    [{ is_tarrow: 'yes' }, 'incorrectParams'],
    [{ is_tarrow_gt: '0' }, 'incorrectParams'],
    [{ teams_lt: '3' }, 'incorrectParams'],
    [{ name: ['a', 'b'] }, 'incorrectParams'],
    [{ constructor: '1' }, 'incorrectParams'],
    [{ __proto___eq: '1' }, 'incorrectParams'],
    [{ hasOwnProperty_null: 'true' }, 'incorrectParams'],
    [{ _sort: 'toString' }, 'incorrectParams'],
    [{ _sort: 'date,valueOf:DESC' }, 'incorrectParams'],
    [
      {
        _sort: Array(MAX_SORT_TERMS + 1)
          .fill('date')
          .join(','),
      },
      'incorrectParams',
    ],
    [{ teams: 'abc' }, 'badFormatId'],
    [{ id: '1 OR 1=1' }, 'badFormatId'],
  ])('refuses %j with %s', (query, identifier) => {
    const refusal = refusalOf(query);
    expect(refusal.statusCode).toBe(400);
    expect(refusal.identifier).toBe(identifier);
  });
});
