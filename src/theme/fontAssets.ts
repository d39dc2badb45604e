import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import { familyFaces, type FontFace } from './fontFaces';

// On phones each face is a TTF file of some 330 KB, loaded before the splash gives way; only
// the faces in use are shipped.
const files: Record<FontFace, number> = { light: Montserrat_300Light, bold: Montserrat_700Bold };

export const fontAssets: Record<string, number> = Object.fromEntries(
  Object.entries(familyFaces).map(([family, face]) => [family, files[face]]),
);
