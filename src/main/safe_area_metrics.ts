import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area the first render draws with: the platform knows it before any view is drawn. */
export function firstSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
