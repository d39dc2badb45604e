/*
 * Draws a team page from backend reads made in sequence and joined in one value. Nothing of the
 * team shows until the last answer is in, and one load state drives the overlay, the sections and
 * the failure message. The reads go through the request function handed in by the loader, which
 * lets the chain stop between two steps when the screen closes. Taps lead on to matches, players
 * and news on the same stack.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { LoaderOverlay } from '@/components';
import { ScreenFrame } from '@/components/ScreenFrame';
import { currentLanguage, useTranslate } from '@/i18n';
import { getGamers, getNews, getSelectedTeam } from '@/services/api';
import type { Gamer, Id, NewsItem, Team } from '@/services/records';
import { PullRefresh } from '@/platform/refreshControl';
import { GlobalStyles, Layout } from '@/theme';
import { LoadFailure } from '@/screens/shared/LoadFailure';
import { usePageItemName } from '@/screens/shared/usePageItemName';
import { useSpoilers } from '@/screens/shared/spoilers';
import { DetailHeading } from './participant/DetailHeading';
import { PlayerTiles } from './participant/TileSections';
import {
  AchievementsSection,
  NewsSection,
  ParticipantDetails,
  ParticipantMatches,
} from './sections';
import { pictureOf, recordsOf, textOf } from './sections/recordValues';
import { requireRecord, useBackendLoad, type LoadChain } from '@/screens/shared/useBackendLoad';

type TeamPage = { team: Team; players: Gamer[]; news: NewsItem[] };

/** The team, then its players, then its news in the current language, each after the other. */
async function loadTeam(teamId: Id, { request }: LoadChain): Promise<TeamPage> {
  // Each read is wrapped in a function, so nothing is sent until request runs it. Leaving the
  // screen during this first read means the players and the news are not asked for.
  const team = requireRecord(await request(() => getSelectedTeam({ id: teamId })));
  // The players are not taken from the team record but asked for by team id: team 1 gives
  // /gamers?teams=1.
  const players = await request(() => getGamers({ teams: teamId }));
  // Read after two waits, right before it is used, so the news request carries the language then
  // in force. A later switch redraws the labels but does not ask for the news again.
  const language = currentLanguage();
  const news = await request(() => getNews({ params: { teams: teamId, language } }));
  // The lists pass through recordsOf and not requireRecord: a team without news is still a page,
  // just one without that section.
  return { team, players: recordsOf<Gamer>(players), news: recordsOf<NewsItem>(news) };
}

/** One team: logo and name, game, achievements, players, last and next matches, news. */
export function TeamDetailsScreen({ navigation, route }: RootScreenProps<'TeamDetails'>) {
  const t = useTranslate();
  // loadTeam stays the same function between draws because it is defined at module level; the team
  // id from the route is what tells one load from another.
  const load = useBackendLoad(route.params.teamId, loadTeam);
  const spoilers = useSpoilers();
  const openMatch = useCallback(
    (matchId: Id) => navigation.push('MatchDetails', { matchId }),
    [navigation],
  );
  const openPlayer = useCallback(
    (gamerId: Id) => navigation.push('PlayerDetails', { gamerId }),
    [navigation],
  );
  const openNews = useCallback(
    (newsId: Id) => navigation.push('NewsDetails', { newsId }),
    [navigation],
  );

  // Holds the team, players and news together or nothing at all, so one check in the tree below is
  // enough for the sections.
  const page = load.status === 'loaded' ? load.value : undefined;
  // Stands before the return and outside any condition, as a hook must; the name is undefined
  // until the page has loaded.
  usePageItemName(navigation, page && textOf(page.team.name));
  return (
    <View style={GlobalStyles.style.container}>
      <ScreenFrame
        onPressBack={navigation.goBack}
        refreshControl={
          <PullRefresh
            refreshing={load.refreshing}
            onRefresh={load.refresh}
            progressViewOffset={Layout.headerHeight}
          />
        }
      >
        {page ? (
          <>
            <DetailHeading picture={pictureOf(page.team.logo)} title={textOf(page.team.name)} />
            <ParticipantDetails participant={page.team} isTeam />
            <AchievementsSection participant={page.team} />
            <PlayerTiles title={t('players')} players={page.players} onOpenPlayer={openPlayer} />
            <ParticipantMatches
              participant={page.team}
              onOpenMatch={openMatch}
              spoilers={spoilers}
            />
            <NewsSection news={page.news} onOpenNews={openNews} />
          </>
        ) : null}
        {load.status === 'failed' ? (
          <LoadFailure message={load.message} style={styles.failure} />
        ) : null}
      </ScreenFrame>
      {load.status === 'loading' ? <LoaderOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the heading would stand.
  failure: { marginTop: 100 },
});
