// The app's named colours. Exactly these names exist: asking for any other yields undefined.
export const Colors = {
  primary: '#0D293D',
  secondary: '#1E4764',
  white: '#FFFFFF',
  grey: '#8B949B',
  background: '#101D26',
  accent: '#3FA9F5',
  accentDisabled: '#647683',
  accentOff: '#19394F',
  headerBorder: '#142531',
  primaryAlpha: '#0D293D80',
  semiTransparent: '#0000004C',
  header: '#021226B3',
} as const;

export type ColorName = keyof typeof Colors;
