import { DefaultTheme, type Theme } from '@react-navigation/native';

import { FixedColors } from '@/theme';

/** The navigator's theme changes only the card colour. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, card: FixedColors.navigationCard },
};
