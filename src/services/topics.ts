import { sameIdAsText } from './ids';
import type { Id } from './records';

export type TopicType = 'match' | 'event' | 'tournament' | 'news';

/** What a push topic is about; the news topic has no id. */
export type TopicDescriptor = { type: TopicType; id: Id };

export const newsTopic: TopicDescriptor = { type: 'news', id: '' };

/** "news_es", or type, language and id joined by "_": "match_en_12". */
export function topicName({ type, id }: TopicDescriptor, language: string): string {
  return type === 'news' ? `${type}_${language}` : `${type}_${language}_${id}`;
}

export type FollowedLists = {
  followedTournaments: readonly Id[];
  followedMatches: readonly Id[];
  followedEvents: readonly Id[];
};

/** The topics of a user's followed items (tournaments, matches, events), then the news topic. */
export function followedTopics(user: FollowedLists): TopicDescriptor[] {
  return [
    ...user.followedTournaments.map((id): TopicDescriptor => ({ type: 'tournament', id })),
    ...user.followedMatches.map((id): TopicDescriptor => ({ type: 'match', id })),
    ...user.followedEvents.map((id): TopicDescriptor => ({ type: 'event', id })),
    newsTopic,
  ];
}

/** The followed items that `after` holds and `before` does not, and those it no longer holds. */
export function followedItemChanges(
  before: FollowedLists,
  after: FollowedLists,
): { added: TopicDescriptor[]; removed: TopicDescriptor[] } {
  const items = (lists: FollowedLists) =>
    followedTopics(lists).filter(({ type }) => type !== 'news');
  const missingFrom = (lists: FollowedLists) => (topic: TopicDescriptor) =>
    !items(lists).some(({ type, id }) => type === topic.type && sameIdAsText(id, topic.id));
  return {
    added: items(after).filter(missingFrom(before)),
    removed: items(before).filter(missingFrom(after)),
  };
}
