// The sections that the team, player and tournament screens share. Each draws the record it is
// given and loads nothing.
export { AchievementsSection, type AchievementsSectionProps } from './AchievementsSection';
export { MatchRow, type MatchRowProps } from './MatchRow';
export { MatchRowList, type MatchRowListProps } from './MatchRowList';
export { NewsRow, type NewsRowProps } from './NewsRow';
export { NewsSection, type NewsSectionProps } from './NewsSection';
export { ParticipantDetails, type ParticipantDetailsProps } from './ParticipantDetails';
export { ParticipantMatches, type ParticipantMatchesProps } from './ParticipantMatches';
