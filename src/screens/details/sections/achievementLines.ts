import { textOf } from './recordValues';

/** How many achievements show while the list is collapsed. */
export const COLLAPSED_ACHIEVEMENTS = 2;

export type ShownAchievements = {
  lines: string[];
  /** The toggle's text; absent when every achievement shows anyway. */
  toggle?: 'seeAll' | 'seeLess';
};

/** The achievements of a participant as lines: its texts trimmed, blank ones left out. */
export function achievementLines(achievements: unknown): string[] {
  if (!Array.isArray(achievements)) return [];
  return achievements.map((achievement) => textOf(achievement).trim()).filter(Boolean);
}

/** The lines shown, collapsed or expanded, and the toggle when there are more than two. */
export function shownAchievements(lines: string[], expanded: boolean): ShownAchievements {
  if (lines.length <= COLLAPSED_ACHIEVEMENTS) return { lines };
  if (expanded) return { lines, toggle: 'seeLess' };
  return { lines: lines.slice(0, COLLAPSED_ACHIEVEMENTS), toggle: 'seeAll' };
}
