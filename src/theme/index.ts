export { Colors, type ColorName } from './Colors';
export { Constants } from './Constants';
export { FixedColors } from './FixedColors';
export { Fonts, fontFamiliesFor, type FontKey } from './Fonts';
export { useFontsSettled } from './fontsSettled';
export { GlobalStyles } from './GlobalStyles';
export { Images, type ImageName } from './Images';
export { Layout, LayoutStyles } from './Layout';
export { normalize, normalizeFor } from './normalize';
