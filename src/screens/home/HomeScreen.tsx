import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components';
import { currentLanguage, FixedTexts, useTranslate } from '@/i18n';
import { isoDay } from '@/i18n/dates';
import { showToast } from '@/platform/toast';
import { openUrl } from '@/platform/urlOpener';
import { containsId, findById } from '@/services/ids';
import type { EventItem, Id, Match } from '@/services/records';
import type { RootState } from '@/store';
import { selectEvents, selectEventsList } from '@/store/event';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectMatches, selectMatchesList } from '@/store/match';
import PollActions from '@/store/poll';
import { appStartedAt } from '@/store/upcomingWindow';
import UserActions, { selectUser } from '@/store/user';
import { Colors, GlobalStyles, LayoutStyles } from '@/theme';
import type { HomeScreenProps } from '@/app/navigation/types';
import { useSpoilers } from '@/screens/shared/spoilers';
import { useOnReconnect } from '@/screens/shared/useOnReconnect';
import { agendaItems, type AgendaItem } from './agendaItems';
import { DayAgenda } from './DayAgenda';
import type { DayEntry } from './dayCells';
import { EventCalendar } from './EventCalendar';
import { EventCard } from './EventCard';
import { EventSheet } from './EventSheet';
import { homeRefreshActions } from './homeRefresh';
import { MatchCard } from './MatchCard';
import { matchCardContent, withResultHidden } from './matchCardProps';
import { NewsCard } from './NewsCard';
import { PollCard } from './PollCard';
import { useRowCards } from './rowCards';
import { TitleHeader } from './TitleHeader';

// Taken once: the poll of the day stays the one of the day the app started.
const pollDay = isoDay(appStartedAt);

type SheetState = { visible: boolean; event?: EventItem };
type AgendaState = { visible: boolean; items: AgendaItem[] };

const closedSheet: SheetState = { visible: false };
const closedAgenda: AgendaState = { visible: false, items: [] };

const selectPollOfTheDay = (state: RootState) => state.poll.polls[0];
const selectNewsList = (state: RootState) => state.news.news;

/** The home tab: greeting, upcoming matches, calendar, events, poll of the day and news. */
export function HomeScreen({ navigation }: HomeScreenProps<'Home'>) {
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
  const [agenda, setAgenda] = useState<AgendaState>(closedAgenda);
  const spoilers = useSpoilers();

  const language = user.language ?? currentLanguage();

  const refresh = useCallback(() => {
    homeRefreshActions({ pollDay, language, now: new Date() }).forEach(dispatch);
  }, [dispatch, language]);
  useFocusEffect(refresh);
  // Back online, the home in view loads again; out of view, its next focus does.
  useOnReconnect(() => {
    if (navigation.isFocused()) refresh();
  });

  const openMatch = useCallback(
    (matchId: Id) => navigation.push('MatchDetails', { matchId }),
    [navigation],
  );
  const openEvent = useCallback((event: EventItem) => setSheet({ visible: true, event }), []);

  const dayPressed = useCallback(
    (id: Id, isEvent: boolean) => {
      if (!isEvent) {
        openMatch(id);
        return;
      }
      const event = findById(allEvents, id);
      if (event) openEvent(event);
    },
    [allEvents, openEvent, openMatch],
  );
  const multipleDayPressed = useCallback(
    (entries: DayEntry[]) =>
      setAgenda({ visible: true, items: agendaItems(entries, allEvents, allMatches) }),
    [allEvents, allMatches],
  );

  const voteInPoll = useCallback(
    (pollId: Id, voter: Id, option: number) => {
      if (pollId === undefined || pollId === null || pollId === '') return;
      dispatch(PollActions.updatePoll({ id: pollId, voter, option, language }));
    },
    [dispatch, language],
  );

  const sheetEvent = sheet.event;
  const sheetActions = useMemo(() => {
    if (!sheetEvent) return undefined;
    return {
      onReminder: () => {
        dispatch(UserActions.follow({ id: sheetEvent.id, type: 'event' }));
        // Shown at once: the bell itself changes only when the backend has answered.
        showToast({ text1: t('reminder'), type: 'success' });
      },
      unfollow: () => dispatch(UserActions.unfollow({ id: sheetEvent.id, type: 'event' })),
      onAccess: () => {
        if (sheetEvent.link) void openUrl(sheetEvent.link);
      },
    };
  }, [dispatch, sheetEvent, t]);

  const greeting = user.username ? `${t('welcome')},\n${user.username}` : FixedTexts.homeTitle;

  return (
    <View style={[GlobalStyles.container, GlobalStyles.tabContainer]}>
      <ScrollView contentContainerStyle={LayoutStyles.scrollContent} testID="homeScroll">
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
                  />
                ))}
              </ScrollView>
            </>
          ) : null}
        </View>
      </ScrollView>
      {sheetEvent && sheetActions ? (
        <EventSheet
          event={sheetEvent}
          visible={sheet.visible}
          bell={containsId(user.followedEvents, sheetEvent.id)}
          onCancel={() => setSheet(closedSheet)}
          {...sheetActions}
        />
      ) : null}
      {agenda.items.length > 0 ? (
        <DayAgenda
          visible={agenda.visible}
          items={agenda.items}
          spoilers={spoilers}
          onCancel={() => setAgenda(closedAgenda)}
          onPressMatch={(match: Match) => {
            setAgenda(closedAgenda);
            openMatch(match.id);
          }}
          onPressEvent={(event: EventItem) => {
            setAgenda(closedAgenda);
            openEvent(event);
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
  const content = useMemo(() => {
    const shown = matchCardContent(match);
    return resultHidden ? withResultHidden(shown) : shown;
  }, [match, resultHidden]);
  const onPress = useCallback(() => onOpen(match.id), [onOpen, match.id]);
  return <MatchCard {...content} onPress={onPress} />;
});

const styles = StyleSheet.create({
  seeAll: { color: Colors.accent },
});
