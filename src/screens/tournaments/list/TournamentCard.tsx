import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { LargeText, RegularText } from '@/components';
import type { Id, Tournament } from '@/services/records';
import { Picture } from '@/screens/home/Picture';
import { Images, lengthForText } from '@/theme';
import { tournamentCardContent } from './tournamentCardContent';

/** The card's own height, taller where the user set text larger; the list adds the gap below it. */
export const TOURNAMENT_CARD_HEIGHT = lengthForText(150);

export type TournamentCardProps = {
  tournament: Tournament;
  /** The app language: a change of it draws the card's dates again. */
  lang: string;
  onOpen: (tournamentId: Id) => void;
};

/** One tournament: its logo and title, then its game and its dates, on the card background. */
export const TournamentCard = memo(function TournamentCard({
  tournament,
  onOpen,
}: TournamentCardProps) {
  const { title, logo, game, dates, tournamentId } = tournamentCardContent(tournament, Date.now());
  const opens = tournamentId !== undefined;
  // Named by what it shows, in its order.
  return (
    <Pressable
      accessibilityRole={opens ? 'button' : undefined}
      disabled={!opens}
      onPress={opens ? () => onOpen(tournamentId) : undefined}
    >
      <ImageBackground
        source={Images['tournament-card-background']}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.background}
      >
        <View style={styles.top}>
          <Picture uri={logo} style={styles.logo} />
          <View style={styles.title} testID="tournamentCard.title">
            <LargeText>{title}</LargeText>
          </View>
        </View>
        <View style={styles.bottom}>
          {game !== undefined ? (
            <View style={styles.fact}>
              <Image source={Images.gameIcon} resizeMode="contain" style={styles.gameIcon} />
              <RegularText numberOfLines={1} textStyle={styles.factText}>
                {game}
              </RegularText>
            </View>
          ) : null}
          <View style={styles.fact}>
            <Image source={Images.calendar} resizeMode="contain" style={styles.calendarIcon} />
            <RegularText numberOfLines={1}>{dates}</RegularText>
          </View>
        </View>
      </ImageBackground>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: TOURNAMENT_CARD_HEIGHT,
    padding: 16,
    justifyContent: 'space-between',
  },
  background: { borderRadius: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 50, height: 50 },
  // Long titles wrap, up to what the card can hold (three lines).
  title: { flex: 1, maxHeight: lengthForText(63), overflow: 'hidden' },
  // Game and dates share a line while it holds both; large text puts the dates under the game.
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 16,
    rowGap: 4,
  },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  factText: { flexShrink: 1 },
  gameIcon: { width: 30, height: 30 },
  calendarIcon: { width: 20, height: 20 },
});
