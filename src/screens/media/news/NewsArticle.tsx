import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { LargeText, MediumText } from '@/components';
import type { NewsItem } from '@/services/records';
import { splitBody } from './bodyParts';
import { NewsBody } from './NewsBody';

export type NewsArticleProps = {
  item: NewsItem;
  /** The name of the item's game, "" when unknown. */
  gameName: string;
};

/** A loaded news item: head image, game, extract and body. */
export function NewsArticle({ item, gameName }: NewsArticleProps) {
  const parts = useMemo(() => splitBody(item.body), [item.body]);
  return (
    <>
      {item.headimage ? (
        <Image
          source={{ uri: item.headimage }}
          resizeMode="contain"
          style={styles.headImage}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <MediumText>{gameName}</MediumText>
      <LargeText bold>{item.extract ?? ''}</LargeText>
      <NewsBody parts={parts} />
    </>
  );
}

const styles = StyleSheet.create({
  headImage: { width: '100%', height: 200, marginVertical: 20 },
});
