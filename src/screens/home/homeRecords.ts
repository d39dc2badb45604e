/*
 * Builds whole match, event, news and poll records from a few arguments, so a test states just the
 * fields it is about. Where overrides are accepted they are spread last and replace a default
 * outright.
 */
import type { EventItem, Match, NewsItem, Poll, Team } from '@/services/records';

// Small records for the home's component tests.

const team = (name: string): Team => ({ _id: name, name, logo: `https://cdn.test/${name}.png` });

/**
 * An `opponentTeams` override replaces both default teams instead of merging with them, and
 * overriding `id` alone leaves `_id` at the argument.
 */
export const aMatch = (id: Match['id'], date: string, overrides: Partial<Match> = {}): Match => ({
  _id: id,
  id,
  date,
  isGamerMatch: false,
  opponentTeams: [team('Tarrow Valor'), team('Nordwind')],
  opponentGamers: [],
  ...overrides,
});

export const anEvent = (
  id: EventItem['id'],
  date: string,
  overrides: Partial<EventItem> = {},
): EventItem => ({
  id,
  date,
  title: `Evento ${id}`,
  image: `https://cdn.test/event-${id}.png`,
  ...overrides,
});

export const aNewsItem = (id: NewsItem['id'], title: string): NewsItem => ({
  _id: id,
  id,
  date: '2024-06-14T09:00:00.000Z',
  title,
  extract: 'Extracto',
  headimage: `https://cdn.test/news-${id}.png`,
  body: 'Cuerpo',
  game: 1,
});

export const aPoll = (overrides: Partial<Poll> = {}): Poll => ({
  id: 1,
  title: '¿Quién gana hoy?',
  options: [{ option: 'Tarrow Valor' }, { option: 'Nordwind' }, { option: 'Empate' }],
  votes: [0, 0, 0],
  voted: [],
  ...overrides,
});
