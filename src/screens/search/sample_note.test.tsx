/*
 * Renders the search page with a real `SearchService`, once with no database configured and once
 * with a configuration, and checks whether the note about example prices is on screen. The
 * configuration must be set before the service is built, and the check must wait for `ready()`,
 * after which the page decides about the note again.
 */
import { act, screen } from '@testing-library/react-native';
import type { FirebaseConfig } from '@/core/database';
import { renderPages, Probe } from '@/test_support/render_page';
import { SearchService } from '@/providers/searchservice';
import { Body } from './components/body';

// The installation's choice of source, as the start sequence leaves it.
let mockConfig: FirebaseConfig | undefined;
// The value is read when `databaseConfig` is called, so each row's setting counts. Jest lifts this
// call above the imports and accepts an outer variable in the factory because its name starts with
// `mock`.
jest.mock('@/core/database', () => ({ databaseConfig: () => mockConfig }));
jest.mock('@/providers/searchservice_firestore', () => ({ queryEquals: async () => [] }));
jest.mock('@/components/picture', () => jest.requireActual('@/test_support/picture_mock'));

const NOTE = 'Sample catalogue: example prices.';

describe('the sample catalogue says its prices are examples', () => {
  test.each<[string, FirebaseConfig | undefined, boolean]>([
    ['no database configured: the built-in catalogue says its prices are examples', undefined, true],
    ['a configured database: no note, the prices are the shop\'s', { apiKey: 'key', projectId: 'velarin-test', appId: 'app' }, false],
  ])('%s', async (_, config, shown) => {
    mockConfig = config;
    const service = new SearchService();
    function Page() {
      return <Body service={service} />;
    }
    renderPages({ pages: { '/search': Page, '/home': Probe }, stack: [{ name: '/search' }] });
    await act(() => service.ready().then(() => undefined));
    expect(screen.queryByText(NOTE) !== null).toBe(shown);
  });
});
