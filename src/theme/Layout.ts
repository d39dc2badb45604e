import { StyleSheet } from 'react-native';

import { textScale } from './textScale';

/** Lengths that the screens share, in points. */
export const Layout = {
  /** The widest a screen's content grows; a wider window centres it. */
  contentMaxWidth: 600,
  /** Between a screen's content and the sides of the window. */
  sideMargin: 16,
  /** The height of the screen header, which lies over the top of the content. */
  headerHeight: 56,
  /** Kept free below the end of a scrolling screen. */
  scrollEndGap: 40,
} as const;

/**
 * A length that holds text, such as the declared row length of a windowed list: the usual length
 * grown as much as the user asked text to grow.
 */
export function lengthForText(usual: number): number {
  return Math.ceil(usual * textScale);
}

/**
 * A text's line limit where the user set text larger: as many more lines as the text grew, so
 * that about as much of it shows as at the usual size.
 */
export function linesForText(usual: number): number {
  return Math.max(usual, Math.round(usual * textScale));
}

/** The styles of the content column that the screens draw in. */
export const LayoutStyles = StyleSheet.create({
  /** The scrolling area: the side margins and the gap at its end. */
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: Layout.sideMargin,
    paddingBottom: Layout.scrollEndGap,
  },
  /** The column itself: the window's width up to `contentMaxWidth`, centred. */
  column: { width: '100%', maxWidth: Layout.contentMaxWidth, alignSelf: 'center' },
});
