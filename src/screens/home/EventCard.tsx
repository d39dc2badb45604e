import { StyleSheet } from 'react-native';

import { SmallText } from '@/components';
import { fullDate } from '@/i18n/dates';
import { Colors, Constants, linesForText } from '@/theme';
import { PictureCard } from './PictureCard';

export type EventCardProps = {
  image?: string;
  date?: string;
  title?: string;
  onPress: () => void;
};

/** An event: its picture under a tint, with the date and title at the bottom. */
export function EventCard({ image, date, title, onPress }: EventCardProps) {
  return (
    <PictureCard
      image={image}
      onPress={onPress}
      style={styles.card}
      overlayStyle={styles.tint}
      testID="eventCard"
    >
      {date ? <SmallText>{fullDate(date)}</SmallText> : null}
      {/* However long the title, the card keeps its size; screen readers read all of it. */}
      <SmallText bold numberOfLines={linesForText(4)}>
        {title}
      </SmallText>
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  card: { width: Constants.screenWidth / 2.5, minHeight: Constants.screenHeight / 3 },
  tint: { backgroundColor: Colors.primaryAlpha, justifyContent: 'flex-end', padding: 10 },
});
