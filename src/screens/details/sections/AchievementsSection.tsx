/*
 * Draws a participant's achievements in a box under a header whose right-hand text expands or
 * collapses the list. The raw list goes through achievementLines to become clean texts, and
 * shownAchievements then picks the visible ones from those texts and the expanded flag, the one
 * piece of state kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText, SectionHeader } from '@/components';
import { useTranslate } from '@/i18n';
import type { Gamer, Team } from '@/services/records';
import { Colors } from '@/theme';
import { achievementLines, shownAchievements } from './achievementLines';

export type AchievementsSectionProps = { participant?: Gamer | Team };

/** A participant's achievements: two of them, and all after "see all" when there are more. */
export function AchievementsSection({ participant }: AchievementsSectionProps) {
  const t = useTranslate();
  const [expanded, setExpanded] = useState(false);
  const all = achievementLines(participant?.achievements);
  // Tested after blank entries are dropped, so a list like [' ', null] draws no header either. The
  // hooks stand above this return because React needs them called in the same order on every
  // render.
  if (all.length === 0) return null;
  const { lines, toggle } = shownAchievements(all, expanded);
  return (
    <>
      <SectionHeader
        leftText={t('achievements')}
        rightText={toggle && t(toggle)}
        rightTextStyle={styles.toggle}
        onRightTextPress={() => setExpanded((wasExpanded) => !wasExpanded)}
      />
      <View style={styles.box}>
        {lines.map((line, index) => (
          <RegularText key={index}>{line}</RegularText>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  toggle: { color: Colors.accent },
  box: { backgroundColor: Colors.accentOff, borderRadius: 10, padding: 12, gap: 8 },
});
