import { ThemedText, type ThemedTextProps } from './ThemedText';

/** White text at the `xl` size; other props (`onPress`, `numberOfLines`, ...) reach the text. */
export function XLText(props: ThemedTextProps) {
  return <ThemedText variant="xl" {...props} />;
}
