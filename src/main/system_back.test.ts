/*
 * Checks both directions between browser addresses and page names: the page an address opens and
 * the address a page shows. Route lookup is a fixed set, so the cases do not depend on the app's
 * real routes.
 */
import { addressForPage, pageForPath } from './system_back';

const known = new Set(['/home', '/road_markings', '/traffic_signals', '/about_app']);
const isRoute = (name: string) => known.has(name);

describe('the page an address opens', () => {
  // "/road_markings/" loses its one trailing slash and matches; "/road_markings//" still ends in a
  // slash after the cut and opens home.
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
