// The one piece of react-dom the web code calls directly (the package ships no types of its own).
declare module 'react-dom' {
  /** Runs `fn` and draws the updates it makes at once, before returning. */
  export function flushSync<R>(fn: () => R): R;
}
