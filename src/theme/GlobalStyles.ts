/*
 * Builds one style sheet from the colour, font and layout tables and exports it together with the
 * icon constants. The values are read when the module loads, so the text size in the header title
 * stays what `Fonts` computed at that moment.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Layout } from './Layout';

/**
 * These entries are spread onto `GlobalStyles` before its own `style` and `Constants` keys, so an
 * entry given either name would be replaced there.
 */
const style = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  // Laid after `container` on the tab screens; it must not change what `container` draws.
  tabContainer: {},
  flex1: { flex: 1 },
  flatListStyle: { flexGrow: 1 },
  grayContainer: { flex: 1, backgroundColor: Colors.accentDisabled },
  blueContainer: { flex: 1, backgroundColor: Colors.primary },
  darkRedContainer: { flex: 1, backgroundColor: Colors.secondary },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  content: { paddingHorizontal: Layout.sideMargin },
  whiteText: { color: Colors.white },
  blackText: { color: Colors.background },
  blueText: { color: Colors.accent },
  headerStyle: { backgroundColor: Colors.background, borderBottomColor: Colors.headerBorder },
  headerTitleStyle: { fontFamily: Fonts.type.gRegular, fontSize: Fonts.size.regular },
  headerTextBtn: { color: Colors.white, fontFamily: Fonts.type.gBold },
  iconRight: { marginRight: 16 },
  iconLeft: { marginLeft: 16 },
});

/**
 * Reached as `GlobalStyles.Constants`, which is a different object from the `Constants` table of
 * the theme.
 */
const iconConstants = {
  headerIconSize: 30,
  IconSize: 25,
  smallIconSize: 20,
  iconType: { material: 'material', materialCom: 'material-community' },
} as const;

// The style entries are reachable both as `GlobalStyles.style.container` and, for brevity,
// as `GlobalStyles.container`.
export const GlobalStyles = { ...style, style, Constants: iconConstants };
