import { Platform } from 'react-native';
import { type BuildMark } from '@/core/build_marks';

/**
 * The props that mark a view for the export to find (`data-velarin-build`); nothing on phones.
 * `data` adds other `data-velarin-…` attributes (camel-cased keys, as react-native-web's dataSet).
 */
export function buildMark(mark: BuildMark, data: Record<string, string> = {}): object {
  return Platform.OS === 'web' ? { dataSet: { velarinBuild: mark, ...data } } : {};
}
