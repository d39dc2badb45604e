import { followedTopics, newsTopic, topicName } from './topics';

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
