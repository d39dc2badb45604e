import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { ScreenHeader, XLText } from '@/components';
import { currentLanguage, useTranslate } from '@/i18n';
import type { NewsItem } from '@/services/records';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/user';
import { Colors, GlobalStyles, Layout, LayoutStyles } from '@/theme';
import { NewsRow } from '@/screens/details/sections/NewsRow';
import { useNewsSpoilers } from '@/screens/shared/spoilers';
import { recordKeys } from '@/screens/tournaments/recordKeys';
import { NewsListFooter } from './newsList/NewsListFooter';
import { useNewsPages } from './newsList/useNewsPages';

/** All news in the user's language, newest first, a page at a time as the user scrolls. */
export function NewsListScreen({ navigation }: RootScreenProps<'NewsList'>) {
  const language = useAppSelector(selectLanguage) ?? currentLanguage();
  // A new language starts the list again from its first page.
  return <NewsList key={language} language={language} navigation={navigation} />;
}

function NewsList({
  language,
  navigation,
}: {
  language: string;
  navigation: RootScreenProps<'NewsList'>['navigation'];
}) {
  const t = useTranslate();
  const { items, phase, message, loadMore } = useNewsPages(language);
  const spoilers = useNewsSpoilers();
  const keys = useMemo(() => recordKeys(items), [items]);
  const keyOf = useCallback((_: NewsItem, index: number) => keys[index], [keys]);
  const renderRow = useCallback(
    ({ item }: { item: NewsItem }) => (
      <NewsRow
        item={item}
        onPress={() => navigation.push('NewsDetails', { newsId: item.id })}
        headlineHidden={spoilers.covers(item.id)}
        onReveal={spoilers.revealerOf(item.id)}
      />
    ),
    [navigation, spoilers],
  );

  return (
    <View style={GlobalStyles.style.container}>
      <FlatList
        data={items}
        renderItem={renderRow}
        keyExtractor={keyOf}
        onEndReached={phase === 'more' ? loadMore : undefined}
        onEndReachedThreshold={0.5}
        style={LayoutStyles.column}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <XLText bold accessibilityRole="header" aria-level={1} textStyle={styles.title}>
            {t('allNews')}
          </XLText>
        }
        ListFooterComponent={
          <NewsListFooter
            phase={phase}
            message={message}
            empty={items.length === 0}
            onRetry={loadMore}
          />
        }
        testID="newsList"
      />
      <ScreenHeader bgColor={Colors.background} onPressBack={navigation.goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: Layout.headerHeight,
    paddingHorizontal: Layout.sideMargin,
    paddingBottom: Layout.scrollEndGap,
  },
  title: { marginVertical: 10 },
});
