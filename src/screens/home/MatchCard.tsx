import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { HiddenScore, LargeText, SmallText } from '@/components';
import { FixedTexts, useTranslate } from '@/i18n';
import { shortDate } from '@/i18n/dates';
import { Constants, Images } from '@/theme';
import type { MatchCardContent } from './matchCardProps';
import { Picture } from './Picture';

export type MatchCardProps = MatchCardContent & { onPress: () => void };

/** A match: its sides, result and tournament on the card artwork. */
export const MatchCard = memo(function MatchCard({
  date,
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
  useTranslate();
  const names = noOpponent ? op1name : `${op1name}${FixedTexts.versusNames}${op2name ?? ''}`;
  return (
    <Pressable
      testID="matchCard"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <ImageBackground source={Images.matchCard} resizeMode="cover" style={styles.artwork}>
        {date ? <SmallText>{shortDate(date)}</SmallText> : null}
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
            <SmallText numberOfLines={2} textStyle={styles.centred}>
              {tournamentTitle}
            </SmallText>
          ) : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: Math.min(Constants.screenWidth / 2.5, 250),
    height: Math.min(Constants.screenHeight / 3, 300),
    marginRight: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  artwork: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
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
