import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LanguageMode, startupLanguageMode } from './language_mode';
import type { DirectParams, PageName, RootStackParamList, RouteName } from './routes';

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The stack the page on screen belongs to. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** A page and, when it takes any, the inputs a direct push must hand on. */
export type PageArgs<N extends PageName> = [DirectParams<N>] extends [never] ? [name: N] : [name: N, params: DirectParams<N>];

/**
 * The language of the page on screen: the mode its opener handed on, or the start-up mode
 * when the page was opened by its route name.
 */
export function useLanguageMode(): LanguageMode {
  const params = useRoute<RouteProp<RootStackParamList>>().params;
  return params && 'languageMode' in params ? params.languageMode : startupLanguageMode();
}

/** The inputs the page on screen was pushed with; nothing when it was opened some other way. */
export function useParams<N extends PageName>(): Readonly<RootStackParamList[N]> | undefined {
  return useRoute<RouteProp<RootStackParamList, N>>().params;
}

/** Opens a page built directly by its opener, handing on the opener's inputs. */
export function openPage<N extends PageName>(navigation: AppNavigation, ...args: PageArgs<N>): void {
  const [name, params] = args;
  navigation.dispatch(StackActions.push(name, params));
}

/** Opens a page by its route name: no inputs travel with it. */
export function openRoute(navigation: AppNavigation, name: RouteName): void {
  navigation.push(name);
}

/** Replaces the whole stack with one page. */
export function restartAt<N extends PageName>(navigation: AppNavigation, ...args: PageArgs<N>): void {
  const [name, params] = args;
  navigation.reset({ index: 0, routes: [{ name, params }] });
}
