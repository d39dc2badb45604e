// The page's focus ring, on the web.
import './focusRing';

export { Colors, type ColorName } from './Colors';
export { Constants } from './Constants';
export { FixedColors } from './FixedColors';
export { Fonts, fontFamiliesFor, textSizeAtMost, type FontKey, type FontSize } from './Fonts';
export { useFontsSettled } from './fontsSettled';
export { GlobalStyles } from './GlobalStyles';
export { Images, type ImageName } from './Images';
export { Layout, LayoutStyles, lengthForText, linesForText } from './Layout';
export { normalize, normalizeFor } from './normalize';
export { textScale } from './textScale';
