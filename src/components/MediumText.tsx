import { ThemedText, type ThemedTextProps } from './ThemedText';

/** White text at the `medium` size; other props (`onPress`, `numberOfLines`, ...) reach the text. */
export function MediumText(props: ThemedTextProps) {
  return <ThemedText variant="medium" {...props} />;
}
