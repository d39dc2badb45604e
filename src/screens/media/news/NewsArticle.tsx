import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { LargeText, MediumText, SmallText, XLText } from '@/components';
import { fullDate } from '@/i18n/dates';
import type { NewsItem } from '@/services/records';
import { textOf } from '@/screens/details/sections/recordValues';
import { splitBody } from './bodyParts';
import { NewsBody } from './NewsBody';

export type NewsArticleProps = {
  item: NewsItem;
  /** The name of the item's game, "" when unknown. */
  gameName: string;
};

/** A loaded news item: head image, title and date, game, extract and body. */
export function NewsArticle({ item, gameName }: NewsArticleProps) {
  const parts = useMemo(() => splitBody(item.body), [item.body]);
  const date = fullDate(textOf(item.date) || undefined);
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
      {/* The article's own title heads the screen for screen readers. */}
      <XLText bold accessibilityRole="header" aria-level={1} textStyle={styles.title}>
        {textOf(item.title)}
      </XLText>
      {date ? <SmallText textStyle={styles.date}>{date}</SmallText> : null}
      <MediumText>{gameName}</MediumText>
      <LargeText bold>{item.extract ?? ''}</LargeText>
      <NewsBody parts={parts} />
    </>
  );
}

const styles = StyleSheet.create({
  headImage: { width: '100%', height: 200, marginVertical: 20 },
  title: { marginBottom: 6 },
  date: { marginBottom: 12 },
});
