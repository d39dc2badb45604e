/*
 * Shows a tournament's facts at once and loads its news beside them. The record's id and the
 * current language form the key of the load, whose status decides whether a spinner, the news or a
 * failure message stands between the facts and the social buttons. A pull on the column refreshes
 * the news, together with the tournament when the caller supplies a way to do so.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SectionHeader } from '@/components';
import { currentLanguage, useTranslate } from '@/i18n';
import { PullRefresh } from '@/platform/refreshControl';
import { getNews } from '@/services/api';
import type { Id, NewsItem, Tournament } from '@/services/records';
import { NewsSection } from '@/screens/details/sections';
import { idOf, recordsOf } from '@/screens/details/sections/recordValues';
import { LoadFailure } from '@/screens/shared/LoadFailure';
import { pullTogether } from '@/screens/shared/pullTogether';
import { useBackendLoad, type LoadChain, type Refresh } from '@/screens/shared/useBackendLoad';
import { Layout } from '@/theme';
import { BodySpinner } from '@/screens/tournaments/BodySpinner';
import { newestFirst } from './newsOrder';
import { SocialButtons } from './SocialButtons';
import { socialButtons } from './socialLinks';
import { TournamentDetailsBlock } from './TournamentDetailsBlock';

export type InfoTabProps = {
  tournament: Tournament;
  onOpenNews: (newsId: Id) => void;
  /** Loads the tournament again on a pull, beside the news; absent, a pull loads the news. */
  refreshTournament?: Refresh;
};

/** The tournament's news in the current language, newest first; none for a record without a usable id. */
async function loadNews(
  tournamentId: Id | undefined,
  language: string,
  { request }: LoadChain,
): Promise<NewsItem[]> {
  // Returns before any request, so a record without an id ends as loaded with an empty list and
  // not as a failure.
  if (tournamentId === undefined) return [];
  const news = await request(() => getNews({ params: { tournament: tournamentId, language } }));
  return newestFirst(recordsOf<NewsItem>(news));
}

/** The facts of the tournament, its news and its social pages, in one scrolling column. */
export function InfoTab({ tournament, onOpenNews, refreshTournament }: InfoTabProps) {
  const t = useTranslate();
  const language = currentLanguage();
  const tournamentId = idOf(tournament._id);
  // The key holds both inputs of the request: id 4 in Spanish gives "4|es", so a change of either
  // makes a different key.
  const news = useBackendLoad(`${tournamentId}|${language}`, (_, chain) =>
    loadNews(tournamentId, language, chain),
  );
  // Undefined leaves the whole section out, but an empty list is truthy: a tournament with social
  // [] still draws the title, with no buttons under it.
  const socials = socialButtons(tournament.social);
  // Either result offers refreshing and refresh, which is all the pull control reads.
  const pull = refreshTournament ? pullTogether(refreshTournament, news) : news;
  // The facts and the social buttons stand outside the status checks, so a failed news load hides
  // neither. The failed branch draws the news title itself.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<PullRefresh refreshing={pull.refreshing} onRefresh={pull.refresh} />}
    >
      <TournamentDetailsBlock tournament={tournament} />
      {news.status === 'loading' ? <BodySpinner /> : null}
      {news.status === 'loaded' ? <NewsSection news={news.value} onOpenNews={onOpenNews} /> : null}
      {news.status === 'failed' ? (
        <>
          <SectionHeader leftText={t('news')} />
          <LoadFailure message={news.message} />
        </>
      ) : null}
      {socials ? <SocialButtons buttons={socials} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Layout.scrollEndGap },
});
