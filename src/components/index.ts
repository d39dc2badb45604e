// The controls the first screens draw. Those only lazily fetched screens draw are imported from
// their own files, so that the start does not carry them: FieldReason, OptionPicker,
// ScreenFrame, SegmentedTabBar.
export { BorderButton, type BorderButtonProps } from './BorderButton';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { CoverableLayer, type CoverableLayerProps } from './CoverableLayer';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { FailureNotice, type FailureNoticeProps } from './FailureNotice';
export { HiddenScore, type HiddenScoreProps } from './HiddenScore';
export { ImageButton, type ImageButtonProps } from './ImageButton';
export { InputField, type InputFieldProps } from './InputField';
export { LargeText, type LargeTextProps } from './LargeText';
export { LoaderOverlay } from './LoaderOverlay';
export { MediumText } from './MediumText';
export { RegularText } from './RegularText';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { SmallText } from './SmallText';
export { SolidButton, type SolidButtonProps } from './SolidButton';
export { SpokenText } from './SpokenText';
export type { ThemedTextProps as TextStyleProps } from './ThemedText';
export { TransparentButton, type TransparentButtonProps } from './TransparentButton';
export { XLText } from './XLText';
