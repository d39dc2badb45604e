/*
 * Loads a player and the related news as one page value and draws it as a column of sections. Both
 * reads belong to one load, so the sections appear together, and the load state picks between
 * overlay, sections and failure message. The frame with its back button and pull to refresh stands
 * in each of these states. Taps on matches, teams and news push further screens.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { LoaderOverlay } from '@/components';
import { ScreenFrame } from '@/components/ScreenFrame';
import { currentLanguage, useTranslate } from '@/i18n';
import { getNews, getSelectedGamer } from '@/services/api';
import type { Gamer, Id, NewsItem, Team } from '@/services/records';
import { PullRefresh } from '@/platform/refreshControl';
import { GlobalStyles, Layout } from '@/theme';
import { LoadFailure } from '@/screens/shared/LoadFailure';
import { usePageItemName } from '@/screens/shared/usePageItemName';
import { useSpoilers } from '@/screens/shared/spoilers';
import { DetailHeading } from './participant/DetailHeading';
import { TeamTiles } from './participant/TileSections';
import {
  AchievementsSection,
  NewsSection,
  ParticipantDetails,
  ParticipantMatches,
} from './sections';
import { pictureOf, recordsOf, textOf } from './sections/recordValues';
import { requireRecord, useBackendLoad, type LoadChain } from '@/screens/shared/useBackendLoad';

/**
 * Joins both answers, so the screen cannot hold a player whose news is still on its way.
 */
type PlayerPage = { player: Gamer; news: NewsItem[] };

/** The player, then the news about the player in the current language. */
async function loadPlayer(gamerId: Id, { request }: LoadChain): Promise<PlayerPage> {
  // Awaited and checked first: if this step throws, the news is not asked for.
  const player = requireRecord(await request(() => getSelectedGamer({ id: gamerId })));
  // Read after the player has arrived, so a language switched during that wait is the one the news
  // is requested in.
  const language = currentLanguage();
  const news = await request(() => getNews({ params: { gamers: gamerId, language } }));
  return { player, news: recordsOf<NewsItem>(news) };
}

/** One player: photo and nick, details, achievements, former and current teams, matches, news. */
export function PlayerDetailsScreen({ navigation, route }: RootScreenProps<'PlayerDetails'>) {
  const t = useTranslate();
  // The overlay for this load is the screen's own, drawn at the end of the tree, so no options are
  // passed.
  const load = useBackendLoad(route.params.gamerId, loadPlayer);
  const spoilers = useSpoilers();
  const openMatch = useCallback(
    (matchId: Id) => navigation.push('MatchDetails', { matchId }),
    [navigation],
  );
  // push adds a screen even when the route is already in the stack, so going from player to team
  // to another player keeps each step for the back button.
  const openTeam = useCallback(
    (teamId: Id) => navigation.push('TeamDetails', { teamId }),
    [navigation],
  );
  const openNews = useCallback(
    (newsId: Id) => navigation.push('NewsDetails', { newsId }),
    [navigation],
  );

  // Checking the status narrows the union so that value can be read; loading and failed both give
  // undefined.
  const page = load.status === 'loaded' ? load.value : undefined;
  // Hooks must run on every draw, so this is called without a condition and gets undefined until
  // the nick is known.
  usePageItemName(navigation, page && textOf(page.player.nick));
  // The overlay comes after the frame as its sibling, so it is drawn on top and does not scroll
  // with the content. progressViewOffset moves the refresh spinner down by the header's height.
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
            <DetailHeading
              picture={pictureOf(page.player.photo)}
              title={textOf(page.player.nick)}
            />
            <ParticipantDetails participant={page.player} isTeam={false} />
            <AchievementsSection participant={page.player} />
            <TeamTiles
              title={t('pastTeams')}
              teams={recordsOf<Team>(page.player.previousTeams)}
              onOpenTeam={openTeam}
            />
            <TeamTiles
              title={t('teams')}
              teams={recordsOf<Team>(page.player.teams)}
              onOpenTeam={openTeam}
            />
            <ParticipantMatches
              participant={page.player}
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
