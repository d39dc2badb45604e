import { Colors } from './Colors';

// Colours that controls and the navigation shell draw but that have no name in `Colors`
// (that table keeps exactly its twelve entries).
export const FixedColors = {
  /**
   * Text on the accent fill: white reaches only 2.6:1 there, `accentOff` (the nearest colour of
   * the palette that reaches 4.5:1) 4.7:1.
   */
  textOnAccent: Colors.accentOff,
  /** The ring around whatever has the keyboard's focus: 6.7:1 on the background, 5.9:1 on panels. */
  focusRing: Colors.accent,
  /** Black at 70 % behind the loading spinner. */
  loaderBackdrop: 'rgba(0, 0, 0, 0.7)',
  /** Drop shadow of filled buttons: black at 22 %. */
  buttonShadow: 'rgba(0, 0, 0, 0.22)',
  /** Border on the top and sides of the tab bar. */
  tabBarBorder: '#122F43',
  /** The label of a tab not chosen: the navigation theme's text halfway to its card colour. */
  tabLabel: '#8E8E8F',
  /** Card colour of the navigation theme. */
  navigationCard: 'rgb(255, 255, 255)',
  /** #1A3254 at 30 % over the picture of a news card. */
  newsCardMask: 'rgba(26, 50, 84, 0.3)',
  /** The count badge of a calendar day with several items. */
  dayBadge: '#FF0000',
  /**
   * The count on that badge: white reaches only 4.0:1 on the red and no colour of the palette
   * reaches 4.5:1 there; black, as the day's own captions, reaches 5.3:1.
   */
  dayBadgeText: '#000000',
  /** Why a form field holds its form back: a light red, 8.6:1 on the background. */
  fieldReason: '#FF9E9E',
  /** Title and time on a marked calendar day. */
  markedDayText: '#000000',
} as const;
