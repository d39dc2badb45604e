import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { RegularText, ScreenFrame } from '@/components';
import { currentLanguage } from '@/i18n';
import { getNews } from '@/services/api';
import type { Id, NewsItem } from '@/services/records';
import { games as selectGames } from '@/store/games';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/user';
import { Layout } from '@/theme';
import { gameName } from './news/gameName';
import { NewsArticle } from './news/NewsArticle';
import { useFetchedRecord } from './useFetchedRecord';

const newsItem = (newsId: Id, language: string): Promise<NewsItem> =>
  getNews({ id: newsId, params: { language } });

/** One news item, loaded by the id of the route in the interface language. */
export function NewsDetailsScreen({ navigation, route }: RootScreenProps<'NewsDetails'>) {
  const language = useAppSelector(selectLanguage) ?? currentLanguage();
  const { games } = useAppSelector(selectGames);
  const load = useFetchedRecord(newsItem, route.params.newsId, language, { overlay: true });

  return (
    <ScreenFrame onPressBack={navigation.goBack}>
      <View style={styles.content}>
        {load.status === 'loaded' && (
          <NewsArticle item={load.record} gameName={gameName(games, load.record.game)} />
        )}
        {load.status === 'failed' && (
          <RegularText accessibilityRole="alert" textStyle={styles.failure}>
            {load.message}
          </RegularText>
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Layout.headerHeight, paddingBottom: 20 },
  failure: { marginTop: 20, textAlign: 'center' },
});
