/*
 * Shows tournaments by class, with the store between asking and drawing. A tapped tab changes the
 * chosen label; the focus effect turns that label into a class, the class into query parameters,
 * and dispatches the request. The answer is not awaited here: it arrives through the store's
 * selector and redraws the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TournamentsScreenProps } from '@/app/navigation/types';
import { RegularText } from '@/components';
import { SegmentedTabBar } from '@/components/SegmentedTabBar';
import { currentLanguage, useTranslate } from '@/i18n';
import { isoDay } from '@/i18n/dates';
import type { Id, Tournament } from '@/services/records';
import { recordsOf } from '@/screens/details/sections/recordValues';
import { TitleHeader } from '@/screens/home/TitleHeader';
import { selectLoading, selectTournaments } from '@/store/app';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import TournamentActions from '@/store/tournament';
import { GlobalStyles, Layout, LayoutStyles } from '@/theme';
import { classOfLabel, classParams, TOURNAMENT_CLASSES } from './list/tournamentClasses';
import { TournamentList } from './list/TournamentList';

/**
 * The current, past and coming tournaments. The chosen class is kept as its label, so after a
 * change of language it names no tab: nothing is highlighted and nothing is fetched until the
 * user taps one.
 */
export function TournamentsScreen({ navigation }: TournamentsScreenProps<'Tournaments'>) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectTournaments);
  // Memoized so the list gets the same array on renders where the stored value has not changed.
  const tournaments = useMemo(() => recordsOf<Tournament>(stored), [stored]);
  const loading = useAppSelector(selectLoading);
  const [selected, setSelected] = useState(() => t('current'));
  // Translated anew on each render, while `selected` keeps the text it was given; the tab bar
  // marks a tab by comparing the two.
  const labels = TOURNAMENT_CLASSES.map((tournamentClass) => t(tournamentClass));
  const language = currentLanguage();

  // On every visit and on every change of class while the screen is in view.
  useFocusEffect(
    useCallback(() => {
      // A label left over from another language matches no class, so the effect ends before
      // dispatching.
      const tournamentClass = classOfLabel(selected, t);
      if (!tournamentClass) return;
      // Language and day are read when the effect runs, not when the screen renders, so a visit
      // after midnight asks with the new date. On 15 June 2024 the current class gives `start_lte`
      // and `end_gte` of '2024-06-15'.
      const params = classParams(tournamentClass, currentLanguage(), isoDay(new Date()));
      dispatch(TournamentActions.getTournaments({ params }));
    }, [dispatch, selected, t]),
  );

  // `push` puts a new detail screen on the stack, so going back returns to this list and its focus
  // effect asks again.
  const openTournament = useCallback(
    (tournamentId: Id) => navigation.push('TournamentDetail', { tournamentId }),
    [navigation],
  );

  // The empty message waits for `loading` to end, so it does not flash up while an answer is
  // pending. The tab bar is drawn in either case, which lets the user leave an empty class.
  return (
    <View style={[GlobalStyles.container, GlobalStyles.tabContainer]}>
      <View style={[LayoutStyles.column, styles.column]}>
        <TitleHeader title={t('tournaments')} />
        <SegmentedTabBar data={labels} selected={selected} onPress={setSelected} t={t} />
        <TournamentList tournaments={tournaments} lang={language} onOpen={openTournament} />
        {tournaments.length === 0 && !loading ? (
          <RegularText textStyle={styles.none}>{t('thereAreNoTournaments')}</RegularText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: Layout.sideMargin },
  none: { textAlign: 'center', marginTop: 30 },
});
