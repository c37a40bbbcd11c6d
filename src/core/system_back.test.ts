/*
 * Checks the order in which the system back action asks its listeners, in the browser and on a
 * phone. The listener lists belong to the module, so they outlast a test and registrations have to
 * be undone.
 */
import { Platform } from 'react-native';
import { dispatchSystemBack, onDialogBack, onSystemBack } from './system_back';

describe('the system back action in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  test('an open dialog is closed first, and only that; then the newest page listener that takes it', () => {
    const calls: string[] = [];
    const offPage = onSystemBack(() => {
      calls.push('page');
      return true;
    });
    // Registered last, so it is asked before the page; returning false passes the action on,
    // giving 'passes' and then 'page'.
    const offPassing = onSystemBack(() => {
      calls.push('passes');
      return false;
    });
    const offDialog = onDialogBack(() => calls.push('dialog'));
    dispatchSystemBack();
    expect(calls).toEqual(['dialog']);
    offDialog();
    dispatchSystemBack();
    expect(calls).toEqual(['dialog', 'passes', 'page']);
    offPage();
    offPassing();
  });
});

describe('on a phone', () => {
  test('a dialog leaves the back button to its Modal (onRequestClose)', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const close = jest.fn();
    const off = onDialogBack(close);
    // With no dialog registered off the web, the dispatch falls through to the fallback.
    dispatchSystemBack();
    expect(close).not.toHaveBeenCalled();
    off();
  });
});
