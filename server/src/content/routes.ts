/*
 * Registers the GET routes for the content: for each entry in the resource table, a list and a
 * single record, plus the ranking of a tournament. A list request is turned into SQL parts by the
 * resource's spec, and the rows then pass through its `listed` reader; a single request checks the
 * query, then the id, then loads the row for `single`. Stored hostile records are consulted on
 * both paths and go out without passing through those readers. Each request gets its own scope,
 * because picture addresses depend on the host it used.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { notFound } from '../errors';
import { buildListQuery, checkRecordQuery, idValue, type ResourceSpec } from './dialect';
import { eventRecord, eventSpec, type EventRow } from './events';
import { gameRecord, gameSpec } from './games';
import { hostileRecord, hostileRecords } from './hostile';
import { fullGamerRecord, gamerSpec, listGamer } from './gamers';
import { fullMatchRecord, matchRecord, matchSpec, type MatchRow } from './matches';
import { newsRecord, newsSpec, type NewsRow } from './news';
import { pollRecord, pollSpec, type PollRow } from './polls';
import type { GameRow, GamerRow, TeamRow, TournamentRow } from './refs';
import type { RecordScope } from './scope';
import { statement } from './statements';
import { fullTeamRecord, listTeam, teamSpec } from './teams';
import { rankingOf, tournamentRecord, tournamentSpec } from './tournaments';
import { videoRecord, videoSpec, type VideoRow } from './videos';

/**
 * A parameter that is repeated in the address arrives as an array.
 */
type Query = Record<string, string | string[] | undefined>;

/**
 * `path` is both the route and the key under which hostile records are looked up, while the rows
 * come from the table named in `spec`.
 */
type Resource<Row> = {
  path: string;
  spec: ResourceSpec;
  /** The identifier of a missing record; only catalogue keys, so the app can show their text. */
  missing?: string;
  listed: (scope: RecordScope, row: Row) => unknown;
  single: (scope: RecordScope, row: Row) => unknown;
};

/**
 * Returns its argument unchanged. Its use is in the types: both readers of an entry are checked
 * against one row type, although the entries of the list differ in theirs.
 */
function resource<Row>(definition: Resource<Row>): Resource<Row> {
  return definition;
}

const RESOURCES = [
  resource<GameRow>({
    path: 'games',
    spec: gameSpec,
    listed: gameRecord,
    single: gameRecord,
  }),
  resource<TeamRow>({
    path: 'teams',
    spec: teamSpec,
    listed: listTeam,
    single: fullTeamRecord,
  }),
  resource<GamerRow>({
    path: 'gamers',
    spec: gamerSpec,
    listed: listGamer,
    single: fullGamerRecord,
  }),
  resource<NewsRow>({
    path: 'newsitems',
    spec: newsSpec,
    missing: 'newsNotFound',
    listed: newsRecord,
    single: newsRecord,
  }),
  resource<MatchRow>({
    path: 'matches',
    spec: matchSpec,
    listed: matchRecord,
    single: fullMatchRecord,
  }),
  resource<EventRow>({
    path: 'events',
    spec: eventSpec,
    listed: eventRecord,
    single: eventRecord,
  }),
  resource<PollRow>({
    path: 'polls',
    spec: pollSpec,
    missing: 'pollNotFound',
    listed: pollRecord,
    single: pollRecord,
  }),
  resource<VideoRow>({
    path: 'videos',
    spec: videoSpec,
    listed: videoRecord,
    single: videoRecord,
  }),
  resource<TournamentRow>({
    path: 'tournaments',
    spec: tournamentSpec,
    listed: tournamentRecord,
    single: tournamentRecord,
  }),
];

/** The read-only content paths: a list with the filter dialect and one record by id. */
export function registerContentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The cast gives up the row type. It holds because registerResource feeds a definition only rows
  // from the table of its own spec.
  for (const definition of RESOURCES) registerResource(app, ctx, definition as Resource<unknown>);

  app.get<{ Params: { id: string }; Querystring: Query }>('/tournaments/:id/gamers', (request) => {
    const hostile = hostileRecords(ctx.db, 'rankings');
    // Comes before idValue, so an id with a stored hostile record is answered without being parsed
    // or looked up.
    if (hostileRecord(ctx.db, 'tournaments', request.params.id) !== undefined) return hostile;
    const id = idValue('id', request.params.id);
    // The row is not used; the call is there for its 404. Without it an unknown tournament would
    // answer with an empty ranking.
    findRow(ctx, 'tournaments', id);
    return [...hostile, ...rankingOf(scopeOf(ctx, request), id)];
  });
}

function registerResource(app: FastifyInstance, ctx: ServerContext, definition: Resource<unknown>) {
  const { path, spec } = definition;

  app.get<{ Querystring: Query }>(`/${path}`, (request) => {
    const query = buildListQuery(spec, request.query);
    // Prepared for each request instead of through the statement cache, which drops no entries and
    // would grow with every new filter text. The limit and offset are bound last because their
    // placeholders follow those of the WHERE part.
    const rows = ctx.db
      .prepare(`SELECT r.* FROM ${spec.table} r ${query.where} ${query.orderBy} LIMIT ? OFFSET ?`)
      .all(...query.params, query.limit, query.offset);
    const scope = scopeOf(ctx, request);
    // Hostile records are put in front and are not counted in the limit: with a limit of 10 and 2
    // of them, up to 12 items go out.
    return [...hostileRecords(ctx.db, path), ...rows.map((row) => definition.listed(scope, row))];
  });

  app.get<{ Params: { id: string }; Querystring: Query }>(`/${path}/:id`, (request) => {
    // Checked first, so a query that is refused fails even when the id exists.
    checkRecordQuery(spec, request.query);
    const hostile = hostileRecord(ctx.db, path, request.params.id);
    if (hostile !== undefined) return hostile;
    const id = idValue('id', request.params.id);
    const row = findRow(ctx, spec.table, id, definition.missing);
    return definition.single(scopeOf(ctx, request), row);
  });
}

/**
 * A table name cannot be a bound parameter, so it becomes part of the SQL text. Callers must pass
 * a spec's table or a literal, not a value from the request.
 */
function findRow(ctx: ServerContext, table: string, id: number, missing?: string): unknown {
  const row = statement(ctx.db, `SELECT * FROM ${table} WHERE id = ?`).get(id);
  if (row === undefined) throw notFound(missing, `No record ${id} in ${table}`);
  return row;
}

function scopeOf(ctx: ServerContext, request: FastifyRequest): RecordScope {
  // Picture addresses hang from the address the client used, so they work on any port.
  const host = request.host || `${ctx.settings.host}:${ctx.settings.port}`;
  return { db: ctx.db, origin: `${request.protocol}://${host}` };
}
