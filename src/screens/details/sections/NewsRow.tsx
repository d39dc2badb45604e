import { Pressable, StyleSheet, View } from 'react-native';

import { RegularText, SmallText } from '@/components';
import { numericDate } from '@/i18n/dates';
import type { NewsItem } from '@/services/records';
import { Picture } from '@/screens/home/Picture';
import { Colors, linesForText } from '@/theme';
import { pictureOf, textOf } from './recordValues';

export type NewsRowProps = {
  item: NewsItem;
  /** Absent for an item that cannot be opened, which then ignores taps. */
  onPress?: () => void;
};

/** The card of one news item: its head picture, then date, title and extract. */
export function NewsRow({ item, onPress }: NewsRowProps) {
  const date = numericDate(textOf(item.date) || undefined);
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Picture uri={pictureOf(item.headimage)} style={styles.headImage} />
      <View style={styles.texts}>
        {date ? <SmallText textStyle={styles.date}>{date}</SmallText> : null}
        <RegularText bold numberOfLines={linesForText(2)}>
          {textOf(item.title)}
        </RegularText>
        <SmallText numberOfLines={linesForText(3)}>{textOf(item.extract)}</SmallText>
      </View>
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
