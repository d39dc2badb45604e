import { ThemedText, type ThemedTextProps } from './ThemedText';

/** White text at the `regular` size; other props (`onPress`, `numberOfLines`, ...) reach the text. */
export function RegularText(props: ThemedTextProps) {
  return <ThemedText variant="regular" {...props} />;
}
