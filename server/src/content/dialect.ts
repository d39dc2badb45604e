import { badRequest } from '../errors';

// The REST filter dialect of the content paths: `field=value` (equality, or membership for a
// relation), `field_eq`, `_ne`, `_lt`, `_lte`, `_gt`, `_gte`, `_null`, `_sort=field:ASC|DESC`
// (several joined by ",", at most MAX_SORT_TERMS), `_limit` and `_start`. Every field is looked
// up in the resource's own list (never in what a plain object inherits, so "constructor" or
// "toString" is an unknown field); column names come only from that list and every value is a
// bound parameter.

export type FieldKind = 'id' | 'integer' | 'text' | 'boolean' | 'instant' | 'day';

type ColumnField = {
  kind: FieldKind;
  /** SQL expression over the resource's row alias `r`. */
  column: string;
  /** Equality also matches rows whose column is NULL (records meant for every language). */
  orNull?: boolean;
};

/** A list relation kept in a link table: `field=ID` asks whether ID is among the members. */
type RelationField = {
  kind: 'relation';
  table: string;
  ownerColumn: string;
  memberColumn: string;
};

export type FieldSpec = ColumnField | RelationField;

export type ResourceSpec = {
  table: string;
  fields: Record<string, FieldSpec>;
  /** ORDER BY used when the query has no `_sort`; always followed by the id. */
  defaultOrder?: string;
};

export type ListQuery = {
  where: string;
  orderBy: string;
  limit: number;
  offset: number;
  params: (string | number)[];
};

type Operator = 'eq' | 'ne' | 'lt' | 'lte' | 'gt' | 'gte' | 'null';

const OPERATORS: readonly Operator[] = ['eq', 'ne', 'lt', 'lte', 'gt', 'gte', 'null'];
const COMPARISONS: Record<'lt' | 'lte' | 'gt' | 'gte', string> = {
  lt: '<',
  lte: '<=',
  gt: '>',
  gte: '>=',
};
const CONTROL_MEMBERS = ['_sort', '_limit', '_start'];
export const MAX_SORT_TERMS = 10;

type QueryValue = string | string[] | undefined;

/** Turns a parsed query string into SQL clauses for one resource, or refuses it. */
export function buildListQuery(spec: ResourceSpec, query: Record<string, QueryValue>): ListQuery {
  const conditions: string[] = [];
  const params: (string | number)[] = [];

  for (const [member, raw] of Object.entries(query)) {
    if (CONTROL_MEMBERS.includes(member)) continue;
    const { name, field, operator } = resolveMember(spec, member);
    const value = single(member, raw);
    const condition = conditionFor(name, field, operator, value);
    conditions.push(condition.sql);
    params.push(...condition.params);
  }

  const sort = query._sort === undefined ? undefined : single('_sort', query._sort);
  return {
    where: conditions.length === 0 ? '' : `WHERE ${conditions.join(' AND ')}`,
    orderBy: `ORDER BY ${orderFor(spec, sort)}`,
    limit:
      query._limit === undefined ? -1 : wholeNumber('_limit', single('_limit', query._limit), -1),
    offset:
      query._start === undefined ? 0 : wholeNumber('_start', single('_start', query._start), 0),
    params,
  };
}

/** Checks the members of a single-record read against the same list; they select nothing more. */
export function checkRecordQuery(spec: ResourceSpec, query: Record<string, QueryValue>): void {
  buildListQuery(spec, query);
}

/** The resource's own field of that name; inherited members of the record do not count. */
function fieldNamed(spec: ResourceSpec, name: string): FieldSpec | undefined {
  return Object.hasOwn(spec.fields, name) ? spec.fields[name] : undefined;
}

function resolveMember(
  spec: ResourceSpec,
  member: string,
): { name: string; field: FieldSpec; operator: Operator } {
  const exact = fieldNamed(spec, member);
  if (exact) return { name: member, field: exact, operator: 'eq' };
  for (const operator of OPERATORS) {
    const suffix = `_${operator}`;
    if (!member.endsWith(suffix)) continue;
    const name = member.slice(0, -suffix.length);
    const field = fieldNamed(spec, name);
    if (field) return { name, field, operator };
  }
  throw badRequest('incorrectParams', `Unknown filter "${member}"`);
}

function single(member: string, raw: QueryValue): string {
  if (typeof raw === 'string') return raw;
  throw badRequest('incorrectParams', `"${member}" must be given once`);
}

function conditionFor(
  name: string,
  field: FieldSpec,
  operator: Operator,
  value: string,
): { sql: string; params: (string | number)[] } {
  if (field.kind === 'relation') return relationCondition(name, field, operator, value);

  if (operator === 'null') {
    return { sql: `${field.column} IS ${flag(name, value) ? '' : 'NOT '}NULL`, params: [] };
  }
  const bound = columnValue(name, field.kind, value);
  if (operator === 'eq') {
    return field.orNull
      ? { sql: `(${field.column} = ? OR ${field.column} IS NULL)`, params: [bound] }
      : { sql: `${field.column} = ?`, params: [bound] };
  }
  if (operator === 'ne') return { sql: `${field.column} IS NOT ?`, params: [bound] };
  if (field.kind === 'boolean') {
    throw badRequest('incorrectParams', `"${name}" cannot be compared with _${operator}`);
  }
  return { sql: `${field.column} ${COMPARISONS[operator]} ?`, params: [bound] };
}

function relationCondition(
  name: string,
  field: RelationField,
  operator: Operator,
  value: string,
): { sql: string; params: (string | number)[] } {
  const members = `SELECT 1 FROM ${field.table} l WHERE l.${field.ownerColumn} = r.id`;
  if (operator === 'null') {
    return { sql: `${flag(name, value) ? 'NOT ' : ''}EXISTS (${members})`, params: [] };
  }
  const id = idValue(name, value);
  if (operator === 'eq')
    return { sql: `EXISTS (${members} AND l.${field.memberColumn} = ?)`, params: [id] };
  if (operator === 'ne') {
    return { sql: `NOT EXISTS (${members} AND l.${field.memberColumn} = ?)`, params: [id] };
  }
  throw badRequest('incorrectParams', `"${name}" cannot be compared with _${operator}`);
}

function columnValue(name: string, kind: FieldKind, value: string): string | number {
  switch (kind) {
    case 'id':
      return idValue(name, value);
    case 'integer':
      if (!/^-?\d{1,15}$/.test(value)) {
        throw badRequest('incorrectParams', `"${name}" must be a whole number`);
      }
      return Number(value);
    case 'boolean':
      return flag(name, value) ? 1 : 0;
    case 'instant':
      return instantValue(name, value);
    case 'day':
      return instantValue(name, value).slice(0, 10);
    case 'text':
      return value;
  }
}

export function idValue(name: string, value: string): number {
  if (!/^\d{1,15}$/.test(value)) throw badRequest('badFormatId', `"${name}" must be an id`);
  return Number(value);
}

function flag(name: string, value: string): boolean {
  const lower = value.toLowerCase();
  if (lower === 'true' || lower === '1') return true;
  if (lower === 'false' || lower === '0') return false;
  throw badRequest('incorrectParams', `"${name}" must be true or false`);
}

const BARE_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/** A bare day stands for its midnight UTC; an instant is normalised to the stored form. */
function instantValue(name: string, value: string): string {
  const day = BARE_DAY.exec(value);
  if (day) {
    const midnight = new Date(`${value}T00:00:00.000Z`);
    if (!Number.isNaN(midnight.getTime()) && midnight.toISOString().startsWith(value)) {
      return midnight.toISOString();
    }
  } else if (INSTANT.test(value)) {
    const instant = new Date(value);
    if (!Number.isNaN(instant.getTime())) return instant.toISOString();
  }
  throw badRequest('incorrectParams', `"${name}" must be a date or an ISO instant`);
}

function orderFor(spec: ResourceSpec, sort: string | undefined): string {
  if (sort === undefined || sort.trim() === '') {
    return spec.defaultOrder ? `${spec.defaultOrder}, r.id ASC` : 'r.id ASC';
  }
  const given = sort.split(',');
  if (given.length > MAX_SORT_TERMS) {
    throw badRequest('incorrectParams', `At most ${MAX_SORT_TERMS} sort terms`);
  }
  const terms = given.map((term) => {
    const [name, direction = 'ASC', ...rest] = term.trim().split(':');
    const field = fieldNamed(spec, name);
    const upper = direction.toUpperCase();
    if (!field || field.kind === 'relation') {
      throw badRequest('incorrectParams', `Cannot sort by "${name}"`);
    }
    if (rest.length > 0 || (upper !== 'ASC' && upper !== 'DESC')) {
      throw badRequest('incorrectParams', `Sort direction must be ASC or DESC in "${term}"`);
    }
    return `${field.column} ${upper}`;
  });
  return [...terms, 'r.id ASC'].join(', ');
}

function wholeNumber(member: string, value: string, min: number): number {
  if (!/^-?\d{1,9}$/.test(value) || Number(value) < min) {
    throw badRequest('incorrectParams', `"${member}" must be a whole number`);
  }
  return Number(value);
}
