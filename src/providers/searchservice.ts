import { databaseConfig, type FirebaseConfig } from '@/core/database';
import { firstPictureName, pictureAddress, searchSettingsFromEnv } from './searchservice_settings';
import type { ProductData, ProductDocument, SearchSettings, SearchSource } from './searchservice_types';

export type { ProductData, ProductDocument, SearchSource } from './searchservice_types';

export const COLLECTION = 'Quorbel';

// Grapheme clusters where the platform can tell them; otherwise one code point with the marks,
// skin tones and joined pieces that belong to it, and flag pairs.
type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
// Made on first use, not when the module runs: the first one built loads the platform's
// break rules (about 60 ms on a slow phone), and this module runs with the catalogue's pages.
let platformSegmenter: Segmenter | null | undefined;
function segmenter(): Segmenter | undefined {
  platformSegmenter ??= typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return platformSegmenter ?? undefined;
}

const CLUSTER = /^(?:\r\n|\p{Regional_Indicator}{2}|[\s\S](?:[\p{M}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]|\u200D[\s\S])*)/u;

/** The first character the user sees, never half of one. */
export function firstCharacter(text: string, bySegmenter: Segmenter | undefined = segmenter()): string {
  if (text === '') return '';
  if (bySegmenter) {
    for (const piece of bySegmenter.segment(text)) return piece.segment;
  }
  return CLUSTER.exec(text)?.[0] ?? text.slice(0, 1);
}

/** Whether the text is a single character as the user sees it. */
export function isOneCharacter(text: string): boolean {
  return text !== '' && firstCharacter(text) === text;
}

/** The key the query compares: the first character in upper case. */
export function searchKeyOf(text: string): string {
  return firstCharacter(text).toUpperCase();
}

/** The prefix the local filter tests brands against: only the first character is raised. */
export function filterPrefix(text: string): string {
  const first = firstCharacter(text);
  return first.toUpperCase() + text.slice(first.length);
}

/** The brand test of the local filter; a document without a text brand never matches. */
export function brandMatches(product: ProductData, prefix: string): boolean {
  const brand = product.product_brand;
  return typeof brand === 'string' && brand.startsWith(prefix);
}

/**
 * The search over whichever source the installation has. The source's code (and its data) is
 * fetched the first time it is needed, so neither weighs on the app's start.
 */
export class SearchService {
  private source: SearchSource | undefined;
  private pending: Promise<SearchSource> | undefined;

  constructor(private readonly load: () => Promise<SearchSource> = defaultSource) {}

  /** Fetches the source once; a failed fetch is tried again on the next call. */
  ready(): Promise<SearchSource> {
    if (this.source) return Promise.resolve(this.source);
    if (!this.pending) {
      this.pending = this.load().then(
        (source) => {
          this.source = source;
          return source;
        },
        (error: unknown) => {
          this.pending = undefined;
          throw error;
        },
      );
    }
    return this.pending;
  }

  /** The products whose search key is the text's first character in upper case. */
  async searchByName(text: string): Promise<readonly ProductDocument[]> {
    const source = await this.ready();
    return source.findBySearchKey(searchKeyOf(text));
  }

  /** Whether the products come from the built-in sample catalogue; false until the source is there. */
  runsOnSample(): boolean {
    return this.source?.sample === true;
  }

  /** A product's picture, once the source is there (cards exist only after an answer). */
  pictureSource(product: ProductData): string | undefined {
    return this.source?.pictureSource(product);
  }
}

type Sdk = typeof import('./searchservice_firestore');

/**
 * The hosted collection "Quorbel", queried on "searchKey". The SDK is fetched as the source is
 * made (when the page opens), so it is there by the first letter; a failed fetch is tried again
 * with the next query.
 */
export function firestoreSource(config: FirebaseConfig, settings: SearchSettings): SearchSource {
  let sdk: Promise<Sdk> | undefined;
  const loadSdk = () =>
    (sdk ??= import('./searchservice_firestore').catch((error: unknown) => {
      sdk = undefined;
      throw error;
    }));
  loadSdk().catch(() => undefined);
  return {
    async findBySearchKey(searchKey) {
      const { queryEquals } = await loadSdk();
      return queryEquals(config, settings.emulator, COLLECTION, 'searchKey', searchKey);
    },
    pictureSource: (product) => pictureAddress(product, settings.fileStore),
  };
}

/** The asset folder of the sample catalogue's pictures (our drawings). */
export const SAMPLE_PICTURES = 'assets/images/products/';

/** The built-in sample catalogue behind the same interface as the hosted collection. */
export function catalogueSource(products: readonly ProductData[]): SearchSource {
  return {
    sample: true,
    async findBySearchKey(searchKey) {
      return products.filter((product) => product.searchKey === searchKey).map((product) => ({ data: () => ({ ...product }) }));
    },
    pictureSource(product) {
      const name = firstPictureName(product);
      return name && !name.includes('/') ? SAMPLE_PICTURES + name : undefined;
    },
  };
}

/** The hosted collection when the start sequence accepted a configuration, else the sample catalogue. */
async function defaultSource(): Promise<SearchSource> {
  const config = databaseConfig();
  if (config) return firestoreSource(config, searchSettingsFromEnv());
  const { sampleCatalogue } = await import('@/content/search/catalogue');
  return catalogueSource(sampleCatalogue);
}
