import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { RegularText, ScreenFrame } from '@/components';
import { currentLanguage } from '@/i18n';
import { games as selectGames } from '@/store/games';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/user';
import { Layout } from '@/theme';
import { gameName } from './news/gameName';
import { NewsArticle } from './news/NewsArticle';
import { useNewsItem } from './news/useNewsItem';

/** One news item, loaded by the id of the route in the interface language. */
export function NewsDetailsScreen({ navigation, route }: RootScreenProps<'NewsDetails'>) {
  const language = useAppSelector(selectLanguage) ?? currentLanguage();
  const { games } = useAppSelector(selectGames);
  const load = useNewsItem(route.params.newsId, language);

  return (
    <ScreenFrame onPressBack={navigation.goBack}>
      <View style={styles.content}>
        {load.status === 'loaded' && (
          <NewsArticle item={load.item} gameName={gameName(games, load.item.game)} />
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
