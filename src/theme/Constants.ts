/*
 * Samples the window once at load and derives a few shared heights from it, beside fixed icon set
 * names, text limits and keyboard types.
 */
import { Dimensions, Platform } from 'react-native';

// The window is sampled once; sizes derived from it do not follow rotations.
const { width: screenWidth, height: screenHeight } = Dimensions.get('window');

/**
 * On a window 800 high, `progressiveChatHeight` is 800 / 4 = 200.
 */
export const Constants = {
  screenWidth,
  screenHeight,
  bottomSheetDefaultHeight: screenHeight / 2.8,
  bottomSheetMaxHeight: screenHeight / 1.15,
  progressiveChatHeight: screenHeight / 4,
  mcIcon: 'material-community',
  materialCom: 'material-community',
  mIcon: 'material',
  material: 'material',
  maxElementLength: 255,
  maxTextLength: 1000,
  numKeyboardType: Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'decimal-pad',
  decKeyboardType: 'numeric',
  phoneKeyboardType: 'number-pad',
} as const;
