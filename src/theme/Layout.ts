import { StyleSheet } from 'react-native';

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
