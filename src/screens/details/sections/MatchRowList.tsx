import { View } from 'react-native';

import type { Id, Match } from '@/services/records';
import { NOTHING_HIDDEN, type Spoilers } from '@/screens/shared/spoilers';
import { MatchRow } from './MatchRow';

export type MatchRowListProps = {
  matches: Match[];
  onOpenMatch: (matchId: Id) => void;
  /** Which results the rows hide; absent, none. */
  spoilers?: Spoilers;
};

/** Matches as rows with their day, in the order given. Callers show it only for some matches. */
export function MatchRowList({
  matches,
  onOpenMatch,
  spoilers = NOTHING_HIDDEN,
}: MatchRowListProps) {
  return (
    <View>
      {matches.map((match, index) => (
        // Ids of records may repeat; a list drawn once keeps its order, so the place is the key.
        <MatchRow
          key={index}
          match={match}
          showDate
          onOpenMatch={onOpenMatch}
          resultHidden={spoilers.hidesResult({ matchId: match._id, result: match.result })}
        />
      ))}
    </View>
  );
}
