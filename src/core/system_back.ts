import { BackHandler, Platform } from 'react-native';

/**
 * The system back action: Android's back button, or the browser's Back in the web build. A
 * listener returns true when it dealt with the action; the newest listener is asked first, and
 * an open dialog before any page. Pages and dialogs register here; the top layer's
 * `src/main/system_back.ts` turns the browser's Back into `dispatchSystemBack` and says how the
 * browser leaves (`setWebBack`).
 */
type Listener = () => boolean;

const webListeners: Listener[] = [];
const dialogListeners: Listener[] = [];
let firstListener: Listener | null = null;
let webFallback: () => void = () => undefined;
let webLeave: () => void = () => undefined;

function removeFrom(list: Listener[], listener: Listener): void {
  const i = list.lastIndexOf(listener);
  if (i >= 0) list.splice(i, 1);
}

export function onSystemBack(listener: Listener): () => void {
  if (Platform.OS !== 'web') {
    const sub = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => sub.remove();
  }
  webListeners.push(listener);
  return () => removeFrom(webListeners, listener);
}

/**
 * While a dialog is open the system back action closes it, and does nothing else. On a phone
 * the dialog's Modal receives the back button itself (its onRequestClose); in the browser the
 * dialog is asked before any page.
 */
export function onDialogBack(close: () => void): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  const listener = () => {
    close();
    return true;
  };
  dialogListeners.push(listener);
  return () => removeFrom(dialogListeners, listener);
}

/**
 * One listener asked before dialogs and pages: in the browser, the web page's first-paint copy
 * while it is still on top of the app (src/web_start/hand_over.web.ts).
 */
export function onFirstBack(listener: Listener): () => void {
  firstListener = listener;
  return () => {
    if (firstListener === listener) firstListener = null;
  };
}

/** Runs the back action as the platform would: the first listener, the open dialog, newest listener first, else the fallback. */
export function dispatchSystemBack(): void {
  if (firstListener?.()) return;
  const dialog = dialogListeners[dialogListeners.length - 1];
  if (dialog) {
    dialog();
    return;
  }
  for (let i = webListeners.length - 1; i >= 0; i -= 1) {
    if (webListeners[i]()) return;
  }
  webFallback();
}

/** In the browser: what Back does when no listener takes it, and how the app leaves. */
export function setWebBack(fallback: () => void, leave: () => void): void {
  webFallback = fallback;
  webLeave = leave;
}

/** Leaves the app: on Android it closes; in the browser it does what the top layer set (see setWebBack). */
export function leaveApp(): void {
  if (Platform.OS !== 'web') {
    BackHandler.exitApp();
    return;
  }
  webLeave();
}
