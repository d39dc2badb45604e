import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The axe engine's WCAG 2.1 A and AA rules, run on a screen as it shows: a journey that reaches a
// screen fails on any violation. Only what is on screen counts: the engine leaves out hidden
// screens and closed layers by itself.

// The engine's own result type, as the pinned runner brings it (not another copy of the engine).
type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/**
 * The screens and layers the journeys check, by the name they check them under. Every one is
 * checked by at least one journey step (a screenshot, or `expectAccessible`), in both languages
 * where the journeys run both.
 */
export const JOURNEY_SCREENS = [
  'Splash',
  'Login',
  'SignUp',
  'ToS',
  'ForgotPass',
  'RecoverPass',
  'Home',
  'Home: day agenda',
  'Home: event sheet',
  'NewsDetails',
  'NewsList',
  'MatchDetails',
  'TeamDetails',
  'PlayerDetails',
  'Tournaments',
  'TournamentDetail: information',
  'TournamentDetail: calendar',
  'TournamentDetail: calendar picker',
  'TournamentDetail: table, standings',
  'TournamentDetail: table, picker',
  'TournamentDetail: table, bracket',
  'TournamentDetail: table, participants',
  'TournamentDetail: ranking',
  'HalvoraTV',
  'VideoPlayer',
  'Profile',
  'EditProfile',
  'ChangePassword',
  'DeleteAccount',
] as const;

export type JourneyScreen = (typeof JOURNEY_SCREENS)[number];

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One paragraph per broken rule: its id, what it asks, and each element that broke it. */
function describeViolations(violations: AxeResults['violations']): string {
  return violations
    .map((violation) => {
      const elements = violation.nodes.map((node) => {
        const why = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
        return `    ${node.target.join(' ')}: ${why}\n      ${node.html.slice(0, 300)}`;
      });
      return `  ${violation.id} (${violation.help}):\n${elements.join('\n')}`;
    })
    .join('\n');
}

async function violationsOn(page: Page): Promise<AxeResults['violations']> {
  // Frames are left out: a player's page is not ours, and the frames of our own markup run no
  // script, so the engine cannot enter them; their markup is checked on a page of its own.
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_21_A_AA)
    .exclude('iframe')
    .analyze();
  return violations;
}

/** The markup of the frames on screen that show the app's own pages. */
function ownMarkupFrames(page: Page): Promise<string[]> {
  return page
    .locator('iframe[srcdoc]')
    .filter({ visible: true })
    .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('srcdoc') ?? ''));
}

/** Runs the rules on the page as it shows now and throws when any is broken. */
export async function expectAccessible(page: Page, checkpoint: string): Promise<void> {
  const problems: string[] = [];
  const violations = await violationsOn(page);
  if (violations.length > 0) problems.push(describeViolations(violations));
  for (const markup of await ownMarkupFrames(page)) {
    const framePage = await page.context().newPage();
    try {
      await framePage.setContent(markup);
      const frameViolations = await violationsOn(framePage);
      if (frameViolations.length > 0) {
        problems.push(`  in its frame:\n${describeViolations(frameViolations)}`);
      }
    } finally {
      await framePage.close();
    }
  }
  if (problems.length > 0) {
    throw new Error(`Accessibility violations on ${checkpoint}:\n${problems.join('\n')}`);
  }
}
