import { Pressable, StyleSheet, View } from 'react-native';

import { RegularText, SmallText } from '@/components';
import { fullDate } from '@/i18n/dates';
import type { NewsItem } from '@/services/records';
import { Picture } from '@/screens/home/Picture';
import { HeadlineCover } from '@/screens/shared/HeadlineCover';
import { Colors, linesForText } from '@/theme';
import { pictureOf, textOf } from './recordValues';

export type NewsRowProps = {
  item: NewsItem;
  /** Absent for an item that cannot be opened, which then ignores taps. */
  onPress?: () => void;
  /** Results are hidden: title and extract are covered and the row opens nothing until revealed. */
  headlineHidden?: boolean;
  /** Uncovers title and extract; none for an item that cannot be revealed. */
  onReveal?: () => void;
};

/** The card of one news item: its head picture, then date, title and extract. */
export function NewsRow({ item, onPress, headlineHidden = false, onReveal }: NewsRowProps) {
  const date = fullDate(textOf(item.date) || undefined);
  const content = (
    <>
      <Picture uri={pictureOf(item.headimage)} style={styles.headImage} />
      <View style={styles.texts}>
        {date ? <SmallText textStyle={styles.date}>{date}</SmallText> : null}
        {headlineHidden ? (
          <HeadlineCover onReveal={onReveal} />
        ) : (
          <>
            <RegularText bold numberOfLines={linesForText(2)}>
              {textOf(item.title)}
            </RegularText>
            <SmallText numberOfLines={linesForText(3)}>{textOf(item.extract)}</SmallText>
          </>
        )}
      </View>
    </>
  );
  // Covered, the row holds its own button: a plain box, since a disabled one would disable it.
  if (headlineHidden) return <View style={styles.card}>{content}</View>;
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.primary,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 10,
    minHeight: 90,
  },
  pressed: { opacity: 0.8 },
  headImage: { width: '33%', alignSelf: 'stretch' },
  texts: { flex: 1, padding: 10, gap: 4 },
  date: { textAlign: 'right' },
});
