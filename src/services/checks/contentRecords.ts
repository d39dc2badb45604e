/*
 * Builds the readers for games, events, news, polls and videos, where a missing required id
 * rejects the record and other wrong-typed members are left out.
 */
import type { EventItem, Game, NewsItem, Poll, PollOption, Video } from '@/services/records';
import {
  finiteNumber,
  flag,
  id,
  listOf,
  positionalListOf,
  recordOf,
  text,
  webAddress,
  type Reader,
} from './readers';

// The records of the home and media screens, checked as they arrive.

export const game: Reader<Game> = recordOf<Game>({ id, _id: id, name: text }, ['id']);

export const event: Reader<EventItem> = recordOf<EventItem>(
  { id, _id: id, date: text, title: text, image: webAddress, link: text },
  ['id'],
);

/**
 * Needs both ids, so an item with only `id` is rejected.
 */
export const newsItem: Reader<NewsItem> = recordOf<NewsItem>(
  {
    _id: id,
    id,
    date: text,
    title: text,
    extract: text,
    headimage: webAddress,
    body: text,
    game: id,
  },
  ['_id', 'id'],
);

const pollOption: Reader<PollOption> = recordOf<PollOption>({ option: text });

/**
 * Options and votes are matched by position, so broken entries are replaced: votes `[3, '4', 5]`
 * read as `[3, 0, 5]`. Order does not matter in `voted`, so there they are dropped.
 */
export const poll: Reader<Poll> = recordOf<Poll>(
  {
    id,
    _id: id,
    title: text,
    options: positionalListOf(pollOption, {}),
    votes: positionalListOf(finiteNumber, 0),
    voted: listOf(id),
    // Any value: a poll answer with a true `error` is not shown.
    error: (value) => value,
  },
  ['id'],
);

export const video: Reader<Video> = recordOf<Video>(
  {
    id,
    _id: id,
    title: text,
    subtitle: text,
    image: webAddress,
    featured: flag,
    url: text,
    premium: flag,
  },
  ['id'],
);
