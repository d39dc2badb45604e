import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and its insets as the platform knew them at launch. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
