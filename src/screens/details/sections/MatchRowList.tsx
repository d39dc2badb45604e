import { View } from 'react-native';

import type { Id, Match } from '@/services/records';
import { MatchRow } from './MatchRow';

export type MatchRowListProps = {
  matches: Match[];
  onOpenMatch: (matchId: Id) => void;
};

/** Matches as rows with their day, in the order given. Callers show it only for some matches. */
export function MatchRowList({ matches, onOpenMatch }: MatchRowListProps) {
  return (
    <View>
      {matches.map((match, index) => (
        // Ids of records may repeat; a list drawn once keeps its order, so the place is the key.
        <MatchRow key={index} match={match} showDate onOpenMatch={onOpenMatch} />
      ))}
    </View>
  );
}
