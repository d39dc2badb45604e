import { ThemedText, type ThemedTextProps } from './ThemedText';

/** White text at the `small` size; other props (`onPress`, `numberOfLines`, ...) reach the text. */
export function SmallText(props: ThemedTextProps) {
  return <ThemedText variant="small" {...props} />;
}
