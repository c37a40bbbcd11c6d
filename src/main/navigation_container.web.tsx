import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import { I18nManager } from 'react-native';
import {
  BaseNavigationContainer,
  LinkingContext,
  LocaleDirContext,
  type NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { onPageTitle, pageTitle } from '@/core/page_focus';

type Props = Omit<ComponentProps<typeof NavigationContainer>, 'linking' | 'fallback'>;

type TitleFormatter = NonNullable<NonNullable<Props['documentTitle']>['formatter']>;

const noLinking = { options: undefined };
const defaultTitle: TitleFormatter = (options, route) => options?.title ?? route?.name ?? '';

// The library's container also carries deep linking (its path parser and a history of its own),
// which the shell does without: its own system back keeps the address bar. Without it, that code
// stays out of what every start downloads; the rest is the library's container as it is.
function AppNavigationContainerInner(
  { direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr', documentTitle, ...rest }: Props,
  ref: Ref<NavigationContainerRef<ParamListBase>>,
) {
  const container = useRef<NavigationContainerRef<ParamListBase>>(null);
  useImperativeHandle(ref, () => container.current as NavigationContainerRef<ParamListBase>);
  const { enabled = true, formatter = defaultTitle } = documentTitle ?? {};
  useEffect(() => {
    const navigation = container.current;
    if (!enabled || !navigation) return undefined;
    // A page's own title (see usePageTitle) goes before the one in its options.
    const write = () => {
      const route = navigation.getCurrentRoute();
      const options = navigation.getCurrentOptions();
      const given = pageTitle(route?.key);
      const title = formatter(given === undefined ? options : { ...options, title: given }, route);
      if (document.title !== title) document.title = title;
    };
    // One page change is heard more than once (its title given, its options, the new state),
    // and each look at the current page builds the whole state: written once, after them.
    let due = false;
    const writeSoon = () => {
      if (due) return;
      due = true;
      queueMicrotask(() => {
        due = false;
        write();
      });
    };
    write();
    const stops = [navigation.addListener('options', writeSoon), navigation.addListener('state', writeSoon), onPageTitle(writeSoon)];
    return () => stops.forEach((stop) => stop());
  });
  return (
    <LocaleDirContext.Provider value={direction}>
      <LinkingContext.Provider value={noLinking}>
        <BaseNavigationContainer {...rest} ref={container} />
      </LinkingContext.Provider>
    </LocaleDirContext.Provider>
  );
}

export const AppNavigationContainer = forwardRef(AppNavigationContainerInner);
