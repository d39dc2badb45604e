/*
 * Draws the scrolling home from records held in the store and sends the loads that fill them.
 * Focus, a reconnection in view and a pull ask for the same fetches, and what comes back reaches
 * the screen through the selectors. Taps on calendar days, cards and agenda rows lead either to a
 * pushed screen or to the event sheet, which lives in local state. The day agenda and the sheet
 * hand over to each other: the agenda steps aside before the sheet opens and comes back only if
 * the sheet was opened from it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components';
import { currentLanguage, FixedTexts, useTranslate } from '@/i18n';
import { isoDay } from '@/i18n/dates';
import { afterNextPaint } from '@/platform/afterPaint';
import { PullRefresh } from '@/platform/refreshControl';
import { openUrl } from '@/platform/urlOpener';
import { findById } from '@/services/ids';
import type { EventItem, Id, Match } from '@/services/records';
import type { RootState } from '@/store';
import { selectEvents, selectEventsList } from '@/store/event';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMatches, selectMatchesList } from '@/store/match';
import PollActions from '@/store/poll';
import RefreshActions, { selectPulling } from '@/store/refresh';
import { appStartedAt } from '@/store/upcomingWindow';
import { selectUser } from '@/store/user';
import { Colors, GlobalStyles, LayoutStyles } from '@/theme';
import type { HomeScreenProps } from '@/app/navigation/types';
import { useNewsSpoilers, useSpoilers } from '@/screens/shared/spoilers';
import { useAskToSignIn } from '@/screens/shared/useAskToSignIn';
import { useFollowBell } from '@/screens/shared/useFollowBell';
import { useLivePoll } from '@/screens/shared/useLivePoll';
import { useOnReconnect } from '@/screens/shared/useOnReconnect';
import { agendaItems } from './agendaItems';
import { useBelowFoldShown } from './belowFold';
import { DayAgenda } from './DayAgenda';
import type { DayEntry } from './dayCells';
import { EventCalendar } from './EventCalendar';
import { EventCard } from './EventCard';
import { EventSheet } from './EventSheet';
import { homeFetches, homeRefreshActions } from './homeRefresh';
import { MatchCard } from './MatchCard';
import { matchCardContent, withResultHidden } from './matchCardProps';
import { NewsCard } from './NewsCard';
import { PollCard } from './PollCard';
import { useRowCards } from './rowCards';
import { useLinkedEvent } from './useLinkedEvent';
import { TitleHeader } from './TitleHeader';
import { useDayAgenda } from './useDayAgenda';

// Taken once: the poll of the day stays the one of the day the app started.
const pollDay = isoDay(appStartedAt);

/** The event sheet; `fromAgenda` when it was opened from the day agenda, which it then hides. */
type SheetState = { visible: boolean; event?: EventItem; fromAgenda?: boolean };

/**
 * Carries no event, so going back to it takes the sheet out of the tree rather than only hiding
 * it.
 */
const closedSheet: SheetState = { visible: false };

/**
 * Undefined while the list is empty; the render checks for that, and for a poll with an error,
 * before drawing the section.
 */
const selectPollOfTheDay = (state: RootState) => state.poll.polls[0];
const selectNewsList = (state: RootState) => state.news.news;
/**
 * Built once here, so each render hands the store hook the same selector function.
 */
const selectHomePulling = selectPulling('home');

/** The home tab: greeting, upcoming matches, calendar, events, poll of the day and news. */
export function HomeScreen({ navigation, route }: HomeScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const user = useAppSelector(selectUser);
  const upcomingMatches = useAppSelector(selectMatchesList);
  const upcomingEvents = useAppSelector(selectEventsList);
  const allMatches = useAppSelector(selectMatches);
  const allEvents = useAppSelector(selectEvents);
  const poll = useAppSelector(selectPollOfTheDay);
  const news = useAppSelector(selectNewsList);
  const matchCards = useRowCards(upcomingMatches);
  const eventCards = useRowCards(upcomingEvents);
  const newsCards = useRowCards(news);
  const [sheet, setSheet] = useState<SheetState>(closedSheet);
  const dayAgenda = useDayAgenda();
  const { agenda } = dayAgenda;
  const spoilers = useSpoilers();
  const newsSpoilers = useNewsSpoilers();
  const belowFoldShown = useBelowFoldShown();

  // The fallback applies only when the user's language is null or undefined. The value is a
  // dependency of `refresh`, so a change of language while the home has focus runs the focus
  // effect again and loads the content in the new language.
  const language = user.language ?? currentLanguage();

  const refresh = useCallback(() => {
    // `now` is read at each call, so a later refresh works from the current time although
    // `pollDay` stays fixed.
    homeRefreshActions({ pollDay, language, now: new Date() }).forEach(dispatch);
  }, [dispatch, language]);
  // Sent once the focused frame is on the screen: the home shows what is stored at once, and the
  // loads and their overlay follow; a blur before that frame sends nothing.
  useFocusEffect(useCallback(() => afterNextPaint(refresh), [refresh]));
  // Back online, the home in view loads again; out of view, its next focus does.
  useOnReconnect(() => {
    if (navigation.isFocused()) refresh();
  });
  // A pull loads the same again, under the platform's spinner rather than the overlay.
  const pulling = useAppSelector(selectHomePulling);
  const pull = useCallback(() => {
    dispatch(RefreshActions.refreshHome(homeFetches({ pollDay, language, now: new Date() })));
  }, [dispatch, language]);
  // The live matches of the row are read again while the home shows them.
  const liveMatchIds = useMemo(
    () => upcomingMatches.filter((match) => match.direct === true).map((match) => match.id),
    [upcomingMatches],
  );
  // The flag is true as soon as one match in the row has `direct` exactly true: with three matches
  // of which one is live, it is true and the action carries that single id.
  useLivePoll(liveMatchIds.length > 0, () =>
    dispatch(RefreshActions.refreshLiveMatches(liveMatchIds)),
  );

  // Keeps its identity between renders because the memoised match cards compare `onOpen` by
  // reference; a fresh function each time would redraw the whole row.
  const openMatch = useCallback(
    (matchId: Id) => navigation.push('MatchDetails', { matchId }),
    [navigation],
  );
  // Leaves `fromAgenda` unset, so closing a sheet opened from a card, the calendar or a link does
  // not bring the agenda up.
  const openEvent = useCallback((event: EventItem) => setSheet({ visible: true, event }), []);
  // `setParams` merges into the current params, so both keys have to be named with undefined to be
  // emptied; a key left out would keep its old value.
  const clearLink = useCallback(
    () => navigation.setParams({ section: undefined, id: undefined }),
    [navigation],
  );
  useLinkedEvent(route.params, allEvents, openEvent, clearLink);

  const dayPressed = useCallback(
    (id: Id, isEvent: boolean) => {
      // An event and a match may share an id, so the flag decides which one is meant: id 5 with
      // `isEvent` false opens match 5 even if an event 5 exists.
      if (!isEvent) {
        openMatch(id);
        return;
      }
      // The sheet needs the whole record, whereas the match screen takes just an id. An event no
      // longer in the store opens nothing.
      const event = findById(allEvents, id);
      if (event) openEvent(event);
    },
    [allEvents, openEvent, openMatch],
  );
  // Taken out of the hook's result so that the callback below depends on this function alone and
  // not on the whole `dayAgenda` object.
  const openAgenda = dayAgenda.open;
  // Turns the day's entries into records at the moment of the tap, dropping those whose record is
  // gone. The agenda is drawn only while it has items.
  const multipleDayPressed = useCallback(
    (entries: DayEntry[]) => openAgenda(agendaItems(entries, allEvents, allMatches)),
    [allEvents, allMatches, openAgenda],
  );

  const askToSignIn = useAskToSignIn();
  const voteInPoll = useCallback(
    (pollId: Id, voter: Id, option: number) => {
      // Compared value by value rather than by truthiness, so that an id of 0 still votes. It
      // comes before the account check, so a poll without an id does not ask anyone to sign in.
      if (pollId === undefined || pollId === null || pollId === '') return;
      // A vote counts for an account: without one, the user is asked to sign in first.
      if (!user.auth) {
        // The chosen option is not passed on or kept here, so the user votes again after signing
        // in.
        askToSignIn();
        return;
      }
      dispatch(PollActions.updatePoll({ id: pollId, voter, option, language }));
    },
    [askToSignIn, dispatch, language, user.auth],
  );

  const sheetEvent = sheet.event;
  // Called on each render, with an undefined id while no sheet is open, because hooks may not sit
  // behind a condition.
  const sheetBell = useFollowBell('event', sheetEvent?.id);
  const openSheetLink = useCallback(() => {
    // An event without a link does nothing. `void` marks the promise as deliberately not awaited.
    if (sheetEvent?.link) void openUrl(sheetEvent.link);
  }, [sheetEvent]);

  // With a username the greeting takes two lines, the welcome word with a comma and then the name;
  // a missing or empty username gives the fixed title.
  const greeting = user.username ? `${t('welcome')},\n${user.username}` : FixedTexts.homeTitle;

  return (
    <View style={[GlobalStyles.container, GlobalStyles.tabContainer]}>
      <ScrollView
        contentContainerStyle={LayoutStyles.scrollContent}
        refreshControl={<PullRefresh refreshing={pulling} onRefresh={pull} />}
        testID="homeScroll"
      >
        <View style={LayoutStyles.column}>
          <TitleHeader title={greeting} />
          {upcomingMatches.length > 0 ? (
            <>
              <SectionHeader leftText={t('upcomingMatches')} />
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {matchCards.map((match) => (
                  <UpcomingMatchCard
                    key={match.id}
                    match={match}
                    resultHidden={spoilers.hidesResult({ matchId: match.id, result: match.result })}
                    onOpen={openMatch}
                  />
                ))}
              </ScrollView>
            </>
          ) : null}
          <SectionHeader leftText={t('calendar')} />
          <EventCalendar dayPressed={dayPressed} multipleDayPressed={multipleDayPressed} />
          {belowFoldShown ? (
            <>
              {upcomingEvents.length > 0 ? (
                <>
                  <SectionHeader leftText={t('events')} />
                  <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                    {eventCards.map((event) => (
                      <EventCard
                        key={event.id}
                        image={event.image}
                        date={event.date}
                        title={event.title}
                        onPress={() => openEvent(event)}
                      />
                    ))}
                  </ScrollView>
                </>
              ) : null}
              {poll && !poll.error ? (
                <>
                  <SectionHeader leftText={t('pollOfTheDay')} />
                  <PollCard poll={poll} user={user} voteInPoll={voteInPoll} />
                </>
              ) : null}
              {news.length > 0 ? (
                <>
                  <SectionHeader
                    leftText={t('news')}
                    rightText={t('seeAllNews')}
                    onRightTextPress={() => navigation.push('NewsList')}
                    rightTextStyle={styles.seeAll}
                  />
                  <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                    {newsCards.map((item) => (
                      <NewsCard
                        key={item.id}
                        date={item.date}
                        title={item.title}
                        extract={item.extract}
                        headimage={item.headimage}
                        onPress={() => navigation.push('NewsDetails', { newsId: item.id })}
                        headlineHidden={newsSpoilers.covers(item.id)}
                        onReveal={newsSpoilers.revealerOf(item.id)}
                      />
                    ))}
                  </ScrollView>
                </>
              ) : null}
            </>
          ) : null}
        </View>
      </ScrollView>
      {sheetEvent ? (
        <EventSheet
          event={sheetEvent}
          visible={sheet.visible}
          bell={sheetBell}
          onCancel={() => {
            setSheet(closedSheet);
            // `sheet` is still the value of the render that made this handler, so `fromAgenda` can
            // be read after `setSheet` has asked for the closed state.
            if (sheet.fromAgenda) dayAgenda.comeBackFrom('sheet');
          }}
          onAccess={openSheetLink}
        />
      ) : null}
      {agenda.items.length > 0 ? (
        <DayAgenda
          visible={agenda.visible}
          items={agenda.items}
          spoilers={spoilers}
          onCancel={dayAgenda.close}
          onPressMatch={(match: Match) => {
            dayAgenda.stepAside('match');
            openMatch(match.id);
          }}
          onPressEvent={(event: EventItem) => {
            // The agenda makes way under the same word, 'sheet', that the sheet's `onCancel`
            // passes to `comeBackFrom`; `fromAgenda` below is what makes that call happen. Change
            // the two together.
            dayAgenda.stepAside('sheet');
            setSheet({ visible: true, event, fromAgenda: true });
          }}
        />
      ) : null}
    </View>
  );
}

/** A card of the matches row, redrawn only when its match changes. */
const UpcomingMatchCard = memo(function UpcomingMatchCard({
  match,
  resultHidden,
  onOpen,
}: {
  match: Match;
  resultHidden: boolean;
  onOpen: (matchId: Id) => void;
}) {
  // The clock is read inside the memo, so the content is worked out again only for another match
  // object or a change of `resultHidden`. Hiding comes last, on the finished content, so both
  // cases share one calculation.
  const content = useMemo(() => {
    const shown = matchCardContent(match, new Date().getTime());
    return resultHidden ? withResultHidden(shown) : shown;
  }, [match, resultHidden]);
  // Stable for the same match, because `MatchCard` is memoised too: the content is spread into
  // separate props, and a new `onPress` would be enough to redraw it.
  const onPress = useCallback(() => onOpen(match.id), [onOpen, match.id]);
  return <MatchCard {...content} onPress={onPress} />;
});

const styles = StyleSheet.create({
  seeAll: { color: Colors.accent },
});
