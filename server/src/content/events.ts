/*
 * Sets which event fields a list query may filter and sort by, and builds the record sent out from
 * a stored row, giving the same id as `id` and `_id`.
 */
import type { EventItem } from '../../../src/services/records';
import type { ResourceSpec } from './dialect';
import { pictureUrl, present, type RecordScope } from './scope';

/**
 * With `orNull`, `language=es` finds events marked `es` and also those whose language is NULL.
 */
export const eventSpec: ResourceSpec = {
  table: 'events',
  fields: {
    id: { kind: 'id', column: 'r.id' },
    _id: { kind: 'id', column: 'r.id' },
    date: { kind: 'instant', column: 'r.date' },
    title: { kind: 'text', column: 'r.title' },
    language: { kind: 'text', column: 'r.language', orNull: true },
  },
};

export type EventRow = {
  id: number;
  date: string | null;
  title: string;
  image: string | null;
  link: string | null;
  language: string | null;
};

export function eventRecord(scope: RecordScope, row: EventRow): EventItem & { _id: number } {
  return present({
    _id: row.id,
    id: row.id,
    date: row.date,
    title: row.title,
    image: pictureUrl(scope, row.image) ?? '',
    link: row.link,
    language: row.language,
  });
}
