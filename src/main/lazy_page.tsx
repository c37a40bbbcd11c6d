import { ComponentType, memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { ScreenFrame } from '@/components/screen_frame';
import type { TwoLanguageText } from '@/core/language_mode';
import { reloadIfBuildGone } from './missing_piece';
import { useLanguageMode } from '@/core/navigation';
import { ErrorBoundary, PageFault, PageRetry } from './page_fallbacks';
import { useDismissPrerenderedPage } from '@/web_start/hand_over';

type PageLoader = () => Promise<{ default: ComponentType }>;

/** A lazily loaded page; `preload` fetches and runs its code ahead of the first visit, so opening it only draws. */
export type LazyPageComponent = ComponentType & { preload: () => Promise<void> };

/** A page's app bar title: both languages for a page that follows the language, else its one text. */
export type PageTitle = TwoLanguageText | string;

/** While a page's code is on its way: its frame, so the learner sees where the tap went and Back works. */
function PageLoading({ title }: { title: PageTitle }) {
  const languageMode = useLanguageMode();
  return (
    <View style={{ flex: 1 }} testID="page-loading">
      <ScreenFrame title={typeof title === 'string' ? title : title[languageMode]} />
    </View>
  );
}

// While a page's code cannot be fetched it is tried again this often, and at once when the
// browser says the connection is back.
const RETRY_MS = 4000;

/** Calls `retry` whenever the connection may be back: on the browser's online event and every few seconds. */
function useRetryWhileFailed(failed: boolean, retry: () => void) {
  useEffect(() => {
    if (!failed || Platform.OS !== 'web' || typeof window === 'undefined') return;
    const timer = setInterval(retry, RETRY_MS);
    window.addEventListener('online', retry);
    return () => {
      clearInterval(timer);
      window.removeEventListener('online', retry);
    };
  }, [failed, retry]);
}

/**
 * A page whose code is fetched when it is first opened, so that start-up downloads only the
 * home screen. The module's default export is the page. A failed fetch shows a retry view in
 * the page and is tried again by itself, unless the server has another build by now (a
 * deploy): then the page reloads into that build. A page that throws shows a fault view
 * with its frame. A page with a `title` shows its frame while it loads.
 */
export function lazyPage(load: PageLoader, title?: PageTitle): LazyPageComponent {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchPage = () => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyPage() {
    const [Page, setPage] = useState<ComponentType | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const live = useRef(true);
    const attempt = useCallback(() => {
      fetchPage().then(
        (page) => {
          if (!live.current) return;
          setFailed(false);
          setPage(() => page);
        },
        () =>
          reloadIfBuildGone().then((reloading) => {
            if (!reloading && live.current) setFailed(true);
          }),
      );
    }, []);
    useEffect(() => {
      live.current = true;
      if (!loaded) attempt();
      return () => {
        live.current = false;
      };
    }, [attempt]);
    useRetryWhileFailed(failed && !Page, attempt);
    useDismissPrerenderedPage(Boolean(Page), failed);

    if (Page) {
      return (
        <ErrorBoundary fallback={(reset) => <PageFault onRetry={reset} />}>
          <Page />
        </ErrorBoundary>
      );
    }
    if (failed) return <PageRetry onRetry={attempt} />;
    if (title !== undefined) return <PageLoading title={title} />;
    return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  }
  // Each change of the stack (a page opened above, on phones the page's own title given to
  // it) draws the stack again: the page itself, with the same route and navigation, is not.
  return Object.assign(memo(LazyPage), { preload: () => fetchPage().then(() => undefined) });
}
