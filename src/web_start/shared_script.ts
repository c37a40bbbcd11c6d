// The bundler puts the modules that two or more pieces share into a script of their own
// (`__common`) and has the page load it at start, though no page the start draws runs any of
// them. The export takes it out of the start scripts and adds this function after the start
// script's entry, as its source text: the first piece asked for brings the shared script along,
// run before the piece, while the piece itself downloads beside it. So it uses nothing from
// outside.

/** The bundle loader the bundler's split imports call (a global of its runtime). */
export type BundleLoader = (path: string) => Promise<void>;

/** Where the loader lives and how a piece is fetched ahead; the page's own by default. */
export interface SharedScriptHost {
  scope: Record<string, unknown>;
  prefetch: (path: string) => void;
}

export function loadSharedFirst(shared: string, host?: SharedScriptHost): void {
  const key = '__loadBundleAsync';
  const scope = host ? host.scope : (globalThis as unknown as Record<string, unknown>);
  const prefetch =
    host?.prefetch ??
    ((path: string) => {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = path;
      document.head.appendChild(link);
    });
  const load = scope[key] as BundleLoader | undefined;
  if (typeof load !== 'function') throw new Error('the bundle loader is missing');
  let ready: Promise<void> | undefined;
  let arrived = false;
  scope[key] = (path: string): Promise<void> => {
    if (arrived) return load(path);
    ready ??= load(shared).then(
      () => {
        arrived = true;
      },
      (error: unknown) => {
        // Asked for again with the next piece (a page's retry).
        ready = undefined;
        throw error;
      },
    );
    prefetch(path);
    return ready.then(() => load(path));
  };
}
