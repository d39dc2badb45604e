import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { HiddenScore, LargeText, SmallText } from '@/components';
import { FixedTexts, useTranslate } from '@/i18n';
import { fullDate } from '@/i18n/dates';
import { LiveMark } from '@/screens/shared/LiveMark';
import { STATUS_LABEL, type MatchStatus } from '@/screens/shared/matchStatus';
import { Constants, Images, linesForText } from '@/theme';
import type { MatchCardContent } from './matchCardProps';
import { Picture } from './Picture';

export type MatchCardProps = MatchCardContent & { onPress: () => void };

/** A match: its day, status, sides, result and tournament on the card artwork. */
export const MatchCard = memo(function MatchCard({
  date,
  status,
  time,
  noOpponent,
  opponent1,
  opponent2,
  result,
  resultHidden = false,
  op1name,
  op2name,
  tournamentLogo,
  tournamentTitle,
  onPress,
}: MatchCardProps) {
  // A new language rewrites the date, so the card follows it although its props stay.
  const t = useTranslate();
  const names = noOpponent ? op1name : `${op1name}${FixedTexts.versusNames}${op2name ?? ''}`;
  return (
    <Pressable
      testID="matchCard"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <ImageBackground
        source={Images.matchCard}
        resizeMode="cover"
        style={styles.artwork}
        imageStyle={styles.artworkImage}
      >
        <View style={styles.when}>
          {date ? <SmallText>{fullDate(date)}</SmallText> : null}
          <StatusLine status={status} label={t(STATUS_LABEL[status])} time={time} />
        </View>
        {noOpponent ? (
          <Picture uri={opponent1} style={styles.sidePicture} />
        ) : (
          <View style={styles.sides}>
            <Picture uri={opponent1} style={styles.sidePicture} />
            {resultHidden ? (
              <HiddenScore mark="result" variant="large" />
            ) : (
              <LargeText bold>{result ?? FixedTexts.versus}</LargeText>
            )}
            <Picture uri={opponent2} style={styles.sidePicture} />
          </View>
        )}
        <SmallText bold textStyle={styles.centred}>
          {names}
        </SmallText>
        <View style={styles.tournament}>
          <Picture uri={tournamentLogo} style={styles.tournamentLogo} />
          {tournamentTitle ? (
            <SmallText numberOfLines={linesForText(2)} textStyle={styles.centred}>
              {tournamentTitle}
            </SmallText>
          ) : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
});

/** Live: the mark. To come: the word and the time it starts. Played: the word. */
function StatusLine({ status, label, time }: { status: MatchStatus; label: string; time: string }) {
  if (status === 'live') return <LiveMark />;
  const words = status === 'upcoming' && time ? `${label} · ${time}` : label;
  return <SmallText bold={status === 'upcoming'}>{words}</SmallText>;
}

const styles = StyleSheet.create({
  card: {
    width: Math.min(Constants.screenWidth / 2.5, 250),
    minHeight: Math.min(Constants.screenHeight / 3, 300),
    marginRight: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  // Grows with its content, so that texts set large make the card taller.
  artwork: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  // The whole card, however tall its texts make it (the web would keep the picture's own height).
  artworkImage: { width: '100%', height: '100%' },
  when: { alignItems: 'center', gap: 2 },
  sides: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  sidePicture: { width: 40, height: 40 },
  centred: { textAlign: 'center' },
  tournament: { alignItems: 'center' },
  tournamentLogo: { width: 40, height: 40, marginBottom: 4 },
});
