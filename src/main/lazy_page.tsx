import { ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { ErrorBoundary, PageFault, PageRetry } from './page_fallbacks';
import { useDismissPrerenderedPage } from './prerendered_home';

type PageLoader = () => Promise<{ default: ComponentType }>;

/** A lazily loaded page; `preload` fetches and runs its code ahead of the first visit, so opening it only draws. */
export type LazyPageComponent = ComponentType & { preload: () => Promise<void> };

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
 * the page and is tried again by itself; a page that throws shows a fault view with its frame.
 */
export function lazyPage(load: PageLoader): LazyPageComponent {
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
        () => live.current && setFailed(true),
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
    useDismissPrerenderedPage(Boolean(Page) || failed);

    if (Page) {
      return (
        <ErrorBoundary fallback={(reset) => <PageFault onRetry={reset} />}>
          <Page />
        </ErrorBoundary>
      );
    }
    if (failed) return <PageRetry onRetry={attempt} />;
    return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  }
  return Object.assign(LazyPage, { preload: () => fetchPage().then(() => undefined) });
}
