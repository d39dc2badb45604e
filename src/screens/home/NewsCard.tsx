import { StyleSheet } from 'react-native';

import { LargeText, SmallText } from '@/components';
import { fullDate } from '@/i18n/dates';
import { HeadlineCover } from '@/screens/shared/HeadlineCover';
import { Constants, FixedColors } from '@/theme';
import { PictureCard } from './PictureCard';

export type NewsCardProps = {
  date?: string;
  title?: string;
  /** Handed over with the item; the card does not show it. */
  extract?: string;
  headimage?: string;
  onPress: () => void;
  /** Results are hidden: the title is covered and the card opens nothing until revealed. */
  headlineHidden?: boolean;
  /** Uncovers the title; none for an item that cannot be revealed. */
  onReveal?: () => void;
};

/** A news item: its head picture under a mask, with the date and the title. */
export function NewsCard({
  date,
  title,
  headimage,
  onPress,
  headlineHidden = false,
  onReveal,
}: NewsCardProps) {
  const day = fullDate(date);
  return (
    <PictureCard
      image={headimage}
      onPress={headlineHidden ? undefined : onPress}
      style={styles.card}
      overlayStyle={styles.mask}
      testID="newsCard"
    >
      {day ? <SmallText bold>{day}</SmallText> : null}
      {headlineHidden ? <HeadlineCover onReveal={onReveal} /> : <LargeText bold>{title}</LargeText>}
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  card: { width: Constants.screenWidth - 40, minHeight: Constants.screenHeight / 4.5 },
  mask: {
    backgroundColor: FixedColors.newsCardMask,
    justifyContent: 'space-between',
    padding: 15,
  },
});
