import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { ScreenFrame } from '@/components/ScreenFrame';
import { currentLanguage, useTranslate } from '@/i18n';
import { itemAddress } from '@/platform/appLinks';
import { PullRefresh } from '@/platform/refreshControl';
import { getNews } from '@/services/api';
import { games as selectGames } from '@/store/games';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/user';
import { Images, Layout } from '@/theme';
import { gameName } from './news/gameName';
import { NewsArticle } from './news/NewsArticle';
import { LoadFailure } from '@/screens/shared/LoadFailure';
import { useShareLink } from '@/screens/shared/ShareButton';
import { textOf } from '@/screens/details/sections/recordValues';
import { requireRecord, useBackendLoad } from '@/screens/shared/useBackendLoad';

/** One news item, loaded by the id of the route in the interface language. */
export function NewsDetailsScreen({ navigation, route }: RootScreenProps<'NewsDetails'>) {
  const language = useAppSelector(selectLanguage) ?? currentLanguage();
  const { games } = useAppSelector(selectGames);
  const { newsId } = route.params;
  // The item is read again in a new language, so the key holds both.
  const load = useBackendLoad(
    `${language}/${newsId}`,
    (_, chain) =>
      chain.request(() => getNews({ id: newsId, params: { language } })).then(requireRecord),
    { underAppOverlay: true },
  );
  const t = useTranslate();
  const loaded = load.status === 'loaded';
  const share = useShareLink({
    url: itemAddress('news', newsId),
    title: loaded ? textOf(load.value.title) : '',
  });

  return (
    <ScreenFrame
      onPressBack={navigation.goBack}
      rightBtnImage={loaded ? Images.share : undefined}
      onPressRight={loaded ? share : undefined}
      rightBtnLabel={loaded ? t('a11yShare') : undefined}
      refreshControl={
        <PullRefresh
          refreshing={load.refreshing}
          onRefresh={load.refresh}
          progressViewOffset={Layout.headerHeight}
        />
      }
    >
      <View style={styles.content}>
        {load.status === 'loaded' && (
          <NewsArticle item={load.value} gameName={gameName(games, load.value.game)} />
        )}
        {load.status === 'failed' && <LoadFailure message={load.message} style={styles.failure} />}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Layout.headerHeight, paddingBottom: 20 },
  failure: { marginTop: 20 },
});
