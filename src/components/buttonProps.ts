import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FixedTexts } from '@/i18n';

/** Inputs every titled button takes. */
export type TitledButtonProps = {
  /** The label; "Button" when none is given. */
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Read by screen readers instead of the title, when the title alone says too little. */
  accessibilityLabel?: string;
  testID?: string;
};

export const defaultButtonTitle = FixedTexts.buttonTitle;
