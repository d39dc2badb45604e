/*
 * Defines the filters for videos and turns a row into the record used by both the list and the
 * single request.
 */
import type { Video } from '../../../src/services/records';
import type { ResourceSpec } from './dialect';
import { pictureUrl, present, type RecordScope } from './scope';

/**
 * The default order puts the latest date first; SQLite ranks null lowest, so undated videos come
 * last.
 */
export const videoSpec: ResourceSpec = {
  table: 'videos',
  fields: {
    id: { kind: 'id', column: 'r.id' },
    _id: { kind: 'id', column: 'r.id' },
    date: { kind: 'instant', column: 'r.date' },
    title: { kind: 'text', column: 'r.title' },
    featured: { kind: 'boolean', column: 'r.featured' },
    premium: { kind: 'boolean', column: 'r.premium' },
    language: { kind: 'text', column: 'r.language', orNull: true },
  },
  defaultOrder: 'r.date DESC',
};

/**
 * `featured` and `premium` are integers, and only 1 is read as true.
 */
export type VideoRow = {
  id: number;
  date: string | null;
  title: string;
  subtitle: string | null;
  image: string | null;
  featured: number;
  url: string;
  premium: number;
  language: string | null;
};

export function videoRecord(scope: RecordScope, row: VideoRow): Video & { _id: number } {
  // A null image gets no '' fallback here, so the member is absent, as are a null date, subtitle
  // and language.
  return present({
    _id: row.id,
    id: row.id,
    date: row.date,
    title: row.title,
    subtitle: row.subtitle,
    image: pictureUrl(scope, row.image),
    featured: row.featured === 1,
    url: row.url,
    premium: row.premium === 1,
    language: row.language,
  });
}
