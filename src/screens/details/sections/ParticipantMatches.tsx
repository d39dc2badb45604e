/*
 * Splits a participant's matches with lastAndNextMatches and draws the past ones above the future
 * ones. Both titles stay in place when a list is empty, and nothing is drawn while there is no
 * participant.
 */
import { StyleSheet } from 'react-native';

import { RegularText, SectionHeader } from '@/components';
import { useTranslate } from '@/i18n';
import type { Gamer, Id, Match, Team } from '@/services/records';
import type { Spoilers } from '@/screens/shared/spoilers';
import { lastAndNextMatches } from './lastAndNextMatches';
import { MatchRowList } from './MatchRowList';

export type ParticipantMatchesProps = {
  participant?: Gamer | Team;
  onOpenMatch: (matchId: Id) => void;
  /** Which results the rows hide; absent, none. */
  spoilers?: Spoilers;
};

/** A participant's last and next matches, each under its title, or a line saying there are none. */
export function ParticipantMatches({
  participant,
  onOpenMatch,
  spoilers,
}: ParticipantMatchesProps) {
  const t = useTranslate();
  if (!participant) return null;
  const { last, next } = lastAndNextMatches(participant.matches, new Date());
  // Handles the empty case here because MatchRowList would draw an empty box without any text.
  // Absent spoilers are passed on as undefined, which makes MatchRowList fall back to its default.
  const listOrNone = (matches: Match[]) =>
    matches.length > 0 ? (
      <MatchRowList matches={matches} onOpenMatch={onOpenMatch} spoilers={spoilers} />
    ) : (
      <RegularText textStyle={styles.none}>{t('thereAreNoMatches')}</RegularText>
    );
  return (
    <>
      <SectionHeader leftText={t('pastMatches')} />
      {listOrNone(last)}
      <SectionHeader leftText={t('futureMatches')} />
      {listOrNone(next)}
    </>
  );
}

const styles = StyleSheet.create({
  none: { textAlign: 'center' },
});
