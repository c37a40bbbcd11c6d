// The search's shared types; the search service, its settings and its Firestore part all read
// them from here, so none of the three imports another for a type.

/** One product as the collection holds it: a map from key to value, read and never written. */
export type ProductData = Readonly<Record<string, unknown>>;

/** A document of a query answer; `data()` gives its map. */
export interface ProductDocument {
  data(): ProductData;
}

/** Where products come from: the hosted collection, or the built-in sample catalogue. */
export interface SearchSource {
  /** The documents whose "searchKey" equals the key, in the order the source answers. */
  findBySearchKey(searchKey: string): Promise<readonly ProductDocument[]>;
  /** The address (or asset path) of a product's first picture; nothing when it has none. */
  pictureSource(product: ProductData): string | undefined;
  /** Set on the built-in sample catalogue, whose prices are examples, not a shop's. */
  readonly sample?: boolean;
}

export interface FileStoreSettings {
  /** The download address of the store's "Others" folder, ending in "Others%2F". */
  baseUrl?: string;
  /** The token the store asks for with every download. Kept out of logs and messages. */
  token?: string;
}

export interface EmulatorHost {
  host: string;
  port: number;
}

export interface SearchSettings {
  emulator?: EmulatorHost;
  fileStore: FileStoreSettings;
}
