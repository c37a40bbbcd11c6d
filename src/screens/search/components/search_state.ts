import {
  brandMatches,
  filterPrefix,
  isOneCharacter,
  type ProductData,
  type SearchService,
} from '@/providers/searchservice';
import { makePriceFormatter, type NumberFormatter } from './price_line';

// The last filter's time as a user timing ("search-filter"), which the benchmark reads in the browser.
const timing: Pick<Performance, 'now' | 'measure' | 'clearMeasures'> | undefined =
  typeof performance !== 'undefined' && typeof performance.measure === 'function' ? performance : undefined;
const now = () => timing?.now() ?? 0;
function measureFilter(start: number) {
  try {
    timing?.clearMeasures('search-filter');
    timing?.measure('search-filter', { start, end: timing.now() });
  } catch {
    // an engine with a partial timing interface
  }
}

const noProducts = 'No products found';

/** The status after a filter: "12 products", "1 product", "No products found". */
export function productCount(n: number): string {
  if (n === 0) return noProducts;
  return n === 1 ? '1 product' : `${n} products`;
}

/**
 * The search content: the answer of the last query (`cachedResults`), the cards on show
 * (`shownResults`) and the price formatter. The first letter asks the service; every later
 * change filters the cache on the device.
 */
export class _SearchComponentsState {
  cachedResults: ProductData[] = [];
  shownResults: ProductData[] = [];
  readonly priceFormatter: NumberFormatter = makePriceFormatter();
  /**
   * What a screen reader is told of the search (the cards say it to everyone else): "Searching…"
   * while the first letter's query runs, then how many products it found, then how many the
   * field matches.
   */
  status = '';
  // Which query may still add to the cache: emptying the field or sending a newer query
  // moves it on, so an answer that comes late never lands on a cache it no longer belongs to.
  private current = 0;

  constructor(
    private readonly service: Pick<SearchService, 'searchByName'>,
    private readonly redraw: () => void,
    /** Called when `status` changes; it redraws only the status, never the cards. */
    private readonly statusChanged: (status: string) => void = () => undefined,
  ) {}

  initiateSearch(text: string): void {
    if (text === '') {
      this.current += 1;
      this.cachedResults = [];
      this.shownResults = [];
      this._settle('');
      this.redraw();
      return;
    }
    const prefix = filterPrefix(text);
    if (this.cachedResults.length === 0 && isOneCharacter(text)) {
      const asked = (this.current += 1);
      this._settle('Searching…');
      // The answer fills the cache quietly; it shows at the next change of the text.
      this.service.searchByName(text).then(
        (documents) => {
          if (asked !== this.current) return;
          for (const document of documents) this.cachedResults.push(document.data());
          // The cards wait for the next letter; screen readers hear at once what it found.
          this._settle(productCount(this.cachedResults.length));
        },
        () => {
          if (asked === this.current) this._settle(noProducts);
        },
      );
      return;
    }
    const started = now();
    this.shownResults = this.cachedResults.filter((product) => brandMatches(product, prefix));
    measureFilter(started);
    this._settle(productCount(this.shownResults.length));
    this.redraw();
  }

  private _settle(status: string): void {
    if (status === this.status) return;
    this.status = status;
    this.statusChanged(status);
  }

  /** The page is gone: nothing may arrive any more. */
  _dispose(): void {
    this.current += 1;
  }
}
