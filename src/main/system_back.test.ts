import { Platform } from 'react-native';
import { addressForPage, dispatchSystemBack, onDialogBack, onSystemBack, pageForPath } from './system_back';

const known = new Set(['/home', '/road_markings', '/traffic_signals', '/about_app']);
const isRoute = (name: string) => known.has(name);

describe('the page an address opens', () => {
  test.each([
    ['/', '/home'],
    ['/home', '/home'],
    ['/road_markings', '/road_markings'],
    ['/road_markings/', '/road_markings'],
    // Anything else opens home.
    ['//road_markings', '/home'],
    ['//', '/home'],
    ['///home', '/home'],
    ['/road_markings//', '/home'],
    ['/ROAD_MARKINGS', '/home'],
    ['/Road_Markings', '/home'],
    ['/road_markings/extra', '/home'],
    ['/road%5Fmarkings', '/home'],
    ['/%E0%A4%A', '/home'],
    ['/no_such_page', '/home'],
    ['', '/home'],
  ])('%p opens %p', (path, page) => {
    expect(pageForPath(path, isRoute)).toBe(page);
  });

  test.each([
    ['/home', '/'],
    ['/road_markings', '/road_markings'],
    ['//road_markings', '/road_markings'],
  ])('%p is shown as %p', (page, address) => {
    expect(addressForPage(page)).toBe(address);
  });
});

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
    dispatchSystemBack();
    expect(close).not.toHaveBeenCalled();
    off();
  });
});
