import { ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

/**
 * A page whose code is fetched when it is first opened, so that start-up downloads only the
 * home screen. The module's default export is the page.
 */
export function lazyPage(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Page = lazy(load);
  function LazyPage() {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
        <Page />
      </Suspense>
    );
  }
  return LazyPage;
}
