/*
 * Checks how push topic names are built, in which order a user's topics are listed and what
 * changes between two sets of followed lists. The list and change cases compare names rather than
 * descriptors, so they lean on topicName, whose own cases come first.
 */
import { followedItemChanges, followedTopics, newsTopic, topicName } from './topics';

describe('topicName', () => {
  it.each([
    [newsTopic, 'es', 'news_es'],
    [newsTopic, 'fr', 'news_fr'],
    [{ type: 'match', id: 12 } as const, 'en', 'match_en_12'],
    [{ type: 'event', id: 5 } as const, 'es', 'event_es_5'],
    [{ type: 'tournament', id: '3' } as const, 'es', 'tournament_es_3'],
  ])('%j in %s is %s', (descriptor, language, name) => {
    expect(topicName(descriptor, language)).toBe(name);
  });
});

describe('followedTopics', () => {
  it('lists tournaments, then matches, then events, then the news topic', () => {
    const topics = followedTopics({
      followedMatches: [12, 3],
      followedEvents: [5],
      followedTournaments: [4],
    });
    expect(topics.map((topic) => topicName(topic, 'es'))).toEqual([
      'tournament_es_4',
      'match_es_12',
      'match_es_3',
      'event_es_5',
      'news_es',
    ]);
  });
});

describe('followedItemChanges', () => {
  // Match ids may be text as well as numbers, because one case needs 12 and '12' to count as the
  // same item.
  const lists = (followedMatches: (number | string)[], followedEvents: number[] = []) => ({
    followedMatches,
    followedEvents,
    followedTournaments: [],
  });
  // A name holds both type and id, so id 5 as a match (match_es_5) and as an event (event_es_5)
  // stay apart in the comparison.
  const names = ({ added, removed }: ReturnType<typeof followedItemChanges>) => ({
    added: added.map((topic) => topicName(topic, 'es')),
    removed: removed.map((topic) => topicName(topic, 'es')),
  });

  it.each([
    ['the same lists', lists([12]), lists([12]), [], []],
    ['an id given as text', lists([12]), lists(['12']), [], []],
    [
      'a match gained and one lost',
      lists([12, 13]),
      lists([13, 21]),
      ['match_es_21'],
      ['match_es_12'],
    ],
    ['the same id of another kind', lists([5]), lists([], [5]), ['event_es_5'], ['match_es_5']],
  ])('with %s', (_, before, after, added, removed) => {
    expect(names(followedItemChanges(before, after))).toEqual({ added, removed });
  });
});
