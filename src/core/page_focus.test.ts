/*
 * Exercises the titles pages give: setting, replacing and taking one back, and the call to
 * listeners that follows.
 */
import { givePageTitle, onPageTitle, pageTitle, resetPageFocus } from './page_focus';

// The titles are module state shared by the tests. The reset leaves listeners registered, so a
// test that listens has to stop by itself.
afterEach(resetPageFocus);

describe('the titles pages give', () => {
  test.each<[string, () => void, Record<string, string | undefined>]>([
    ['a page gives its title', () => givePageTitle('menu', 'Road Signs'), { menu: 'Road Signs' }],
    [
      'two pages keep their own',
      () => {
        givePageTitle('menu', 'Road Signs');
        givePageTitle('gallery', 'Warning Signs');
      },
      { menu: 'Road Signs', gallery: 'Warning Signs' },
    ],
    ['a page taken down takes its title with it', () => givePageTitle('menu', 'Road Signs')(), { menu: undefined }],
    [
      // React takes the old effect back before it runs the new one; and a late take-back of an
      // older title must not remove the newer.
      'a title that changes replaces the old one',
      () => {
        const old = givePageTitle('settings', 'Settings');
        old();
        const late = givePageTitle('settings', 'Tembako');
        givePageTitle('settings', 'Settings');
        // The map holds 'Settings' by now and this take-back belongs to 'Tembako', so the
        // comparison fails and nothing is deleted.
        late();
      },
      { settings: 'Settings' },
    ],
    ['no page key, no title', () => undefined, { undefined: undefined }],
  ])('%s', (_, act, want) => {
    act();
    // Object keys are strings, so the row without a page key writes 'undefined' and it is turned
    // back here.
    const got = Object.fromEntries(Object.keys(want).map((key) => [key, pageTitle(key === 'undefined' ? undefined : key)]));
    expect(got).toEqual(want);
  });

  test('the container hears each page that gives its title, until it stops listening', () => {
    const heard: string[] = [];
    // Looking the title up inside the call works only because the map is set before the listeners
    // run.
    const stop = onPageTitle((key) => heard.push(`${key}: ${pageTitle(key)}`));
    givePageTitle('menu', 'Road Signs');
    givePageTitle('gallery', 'Warning Signs');
    stop();
    givePageTitle('viewer', 'Warning Signs');
    expect(heard).toEqual(['menu: Road Signs', 'gallery: Warning Signs']);
  });
});
