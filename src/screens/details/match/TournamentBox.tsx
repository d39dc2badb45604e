/*
 * Draws a pressable box with the tournament's logo, its title and a fixed translated caption. The
 * content comes ready from tournamentBoxContent, and the caller leaves the box out when that
 * returns undefined. A tap hands the tournament's id to onOpenTournament.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RegularText } from '@/components';
import { useTranslate } from '@/i18n';
import type { Id } from '@/services/records';
import { Picture } from '@/screens/home/Picture';
import { Colors, linesForText } from '@/theme';
import type { TournamentBoxContent } from './matchContent';

export type TournamentBoxProps = TournamentBoxContent & {
  onOpenTournament: (tournamentId: Id) => void;
};

/** The match's tournament, which a tap opens. */
export function TournamentBox({ title, logo, tournamentId, onOpenTournament }: TournamentBoxProps) {
  const t = useTranslate();
  // A tournament can have a title but no id. It is still drawn, but the press is disabled and the
  // accessibility state says so, while the button role stays.
  const opens = tournamentId !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !opens }}
      disabled={!opens}
      onPress={opens ? () => onOpenTournament(tournamentId) : undefined}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Picture uri={logo} style={styles.logo} />
      <View style={styles.texts}>
        <RegularText bold numberOfLines={linesForText(2)}>
          {title}
        </RegularText>
        <RegularText>{t('tournamentInfo')}</RegularText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: Colors.primary,
  },
  pressed: { opacity: 0.8 },
  logo: { width: 40, height: 40 },
  texts: { flex: 1 },
});
