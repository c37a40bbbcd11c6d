import { useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LanguageMode, startupLanguageMode } from './language_mode';

export type AppNavigation = NavigationProp<ParamListBase>;

interface LanguageParams {
  languageMode?: LanguageMode;
}

/**
 * The language of the page on screen: the mode its opener handed on, or the start-up mode
 * when the page was opened by its route name.
 */
export function useLanguageMode(): LanguageMode {
  const route = useRoute();
  const params = route.params as LanguageParams | undefined;
  return params?.languageMode ?? startupLanguageMode();
}

/** Typed read of a page's own inputs. */
export function useParams<T extends object>(): Partial<T> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<T>;
}

/** Opens a page built directly by its opener, handing on the opener's inputs. */
export function openPage(navigation: AppNavigation, name: string, params?: object): void {
  (navigation as unknown as { push: (n: string, p?: object) => void }).push(name, params);
}

/** Opens a page by its route name: no inputs travel with it. */
export function openRoute(navigation: AppNavigation, routeName: string): void {
  (navigation as unknown as { push: (n: string) => void }).push(routeName);
}

/** Replaces the whole stack with one page. */
export function restartAt(navigation: AppNavigation, name: string, params?: object): void {
  navigation.reset({ index: 0, routes: [{ name, params }] });
}
