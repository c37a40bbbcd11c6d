import type { EmulatorHost, FileStoreSettings, ProductData, SearchSettings } from './searchservice_types';

interface RawSettings {
  emulatorHost?: string;
  fileStoreBaseUrl?: string;
  fileStoreToken?: string;
}

/** "127.0.0.1:8080" or "[::1]:8080"; anything else is no emulator. */
export function parseHostPort(text: string | undefined): EmulatorHost | undefined {
  const value = text?.trim();
  if (!value) return undefined;
  const cut = value.lastIndexOf(':');
  if (cut <= 0) return undefined;
  const host = value.slice(0, cut);
  const portText = value.slice(cut + 1);
  if (!/^\d{1,5}$/.test(portText)) return undefined;
  const port = Number(portText);
  if (port < 1 || port > 65535) return undefined;
  return { host, port };
}

/** The installation's search settings, inlined at build time. */
export function searchSettingsFromEnv(
  raw: RawSettings = {
    emulatorHost: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
    fileStoreBaseUrl: process.env.EXPO_PUBLIC_FILE_STORE_BASE_URL,
    fileStoreToken: process.env.EXPO_PUBLIC_FILE_STORE_TOKEN,
  },
): SearchSettings {
  return {
    emulator: parseHostPort(raw.emulatorHost),
    fileStore: { baseUrl: raw.fileStoreBaseUrl?.trim() || undefined, token: raw.fileStoreToken?.trim() || undefined },
  };
}

/** The first picture name of a product, when it has a usable one. */
export function firstPictureName(product: ProductData): string | undefined {
  const list = product.picture;
  if (!Array.isArray(list)) return undefined;
  const first: unknown = list[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

function productFolder(product: ProductData): string | undefined {
  const id = product.product_id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The download address of a product's first picture: the folder's base address, the product's
 * folder, an encoded slash, the picture name, then the token. The two names come from the
 * document, so each travels as one encoded path component and can never reach another object
 * or add query parameters.
 */
export function pictureAddress(product: ProductData, store: FileStoreSettings): string | undefined {
  const folder = productFolder(product);
  const name = firstPictureName(product);
  if (!store.baseUrl || folder === undefined || name === undefined) return undefined;
  const address = `${store.baseUrl}${encodeURIComponent(folder)}%2F${encodeURIComponent(name)}?alt=media`;
  return store.token ? `${address}&token=${encodeURIComponent(store.token)}` : address;
}
