// The inline script that starts the app in the web page. The app's scripts are fetched from
// the start, as preloads in the head, but run only once the page has loaded: the load event
// then means what the learner sees, the HTML copy of the home screen with its face, and does
// not wait for the app behind it. They run one after the other, each once it has arrived; one
// that fails to arrive (the connection dropped) is asked for again when the browser says the
// connection is back, and with a growing pause meanwhile, while the page says it is still
// loading (`waitingAttribute` on the root element, which the copy shows). The service worker is
// registered once the app's code has run, so its downloads never compete with the start-up
// ones. A new version waits until every tab of the old one is closed: one page never mixes
// pieces of two builds.
//
// The export puts this function's source text into index.html, so it uses nothing from outside.
export interface StartConfig {
  scripts: string[];
  /** Set on the root element while a start script is awaited again. */
  waitingAttribute: string;
  /** The first pause before asking again, doubled each time up to `maxRetryMs`. */
  firstRetryMs: number;
  maxRetryMs: number;
  /** Sent to the worker in charge once registered: it checks that its cache still holds every file. */
  workerMessage: unknown;
}

export function startApp(config: StartConfig): void {
  const root = document.documentElement;
  let pause = config.firstRetryMs;
  const load = (i: number) => {
    if (i === config.scripts.length) {
      if ('serviceWorker' in navigator) {
        navigator.serviceWorker
          .register('/sw.js')
          .then(() => navigator.serviceWorker.controller?.postMessage(config.workerMessage))
          .catch(() => undefined);
      }
      return;
    }
    const script = document.createElement('script');
    script.src = config.scripts[i];
    script.async = false;
    script.onload = () => {
      root.removeAttribute(config.waitingAttribute);
      pause = config.firstRetryMs;
      load(i + 1);
    };
    script.onerror = () => {
      script.remove();
      root.setAttribute(config.waitingAttribute, '');
      let timer = 0;
      const again = () => {
        clearTimeout(timer);
        removeEventListener('online', back);
        load(i);
      };
      // The first moments online can still fail: the pauses start again from the shortest.
      const back = () => {
        pause = config.firstRetryMs;
        again();
      };
      timer = window.setTimeout(again, pause);
      pause = Math.min(pause * 2, config.maxRetryMs);
      addEventListener('online', back);
    };
    document.body.appendChild(script);
  };
  if (document.readyState === 'complete') load(0);
  else addEventListener('load', () => load(0), { once: true });
}
