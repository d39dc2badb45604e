/*
 * Lets game queries filter and sort by id or name, and re-exports `gameRecord`.
 */
import type { ResourceSpec } from './dialect';

export { gameRecord } from './refs';

export const gameSpec: ResourceSpec = {
  table: 'games',
  fields: {
    id: { kind: 'id', column: 'r.id' },
    _id: { kind: 'id', column: 'r.id' },
    name: { kind: 'text', column: 'r.name' },
  },
};
