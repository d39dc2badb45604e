import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { Fonts } from './Fonts';

// The families the app draws with, mapped to open-licence faces of a similar build. Each face
// is some 330 KB, so only the families in use are shipped and loaded before the splash gives
// way; the other family names of `Fonts.type` stay names only.
export const fontAssets: Record<string, number> = {
  [Fonts.type.gRegular]: Montserrat_300Light,
  [Fonts.type.glRegular]: Montserrat_300Light,
  [Fonts.type.gBold]: Montserrat_700Bold,
  [Fonts.type.gBoldRegular]: Montserrat_700Bold,
};
