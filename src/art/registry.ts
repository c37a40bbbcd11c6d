import { CATEGORY_KEYS } from '@/core/category_keys';
import type { Drawing, Folder } from './types';

type Library = typeof import('./library');

// The asset folders we draw; the drawings themselves arrive with the library. Each sign
// category's pictures are in the folder named by its key.
const FOLDERS: readonly string[] = [
  'icons',
  ...CATEGORY_KEYS.map((key) => `images/${key}`),
  'images/simple_mechanics',
  'images/quiz_questions',
  'images/basic_theory',
  // Pictures straight under assets/images/ (the tour's, the search placeholder) and the sample products.
  'images',
  'images/products',
];

let library: Library | undefined;
let pending: Promise<Library> | undefined;

export interface AssetAddress {
  folder: string;
  file: string;
}

/** "assets/images/warning_signs/bendleft.png" → folder "images/warning_signs", file "bendleft.png". */
export function splitAssetPath(path: string): AssetAddress | undefined {
  if (!path.startsWith('assets/')) return undefined;
  const rest = path.slice('assets/'.length);
  const cut = rest.lastIndexOf('/');
  if (cut <= 0 || cut === rest.length - 1) return undefined;
  return { folder: rest.slice(0, cut), file: rest.slice(cut + 1) };
}

export function knownFolders(): string[] {
  return [...FOLDERS];
}

function isKnown(folder: string): boolean {
  return FOLDERS.includes(folder);
}

/** Fetches the drawings once; a failed download is tried again on the next call. */
export function loadLibrary(): Promise<Library> {
  if (library) return Promise.resolve(library);
  if (!pending) {
    pending = import('./library').then(
      (module) => {
        library = module;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
  }
  return pending;
}

/** The library if it has arrived. */
export function peekLibrary(): Library | undefined {
  return library;
}

/** The drawing for a path if the drawings have arrived; `null` when it is known not to exist. */
export function peekDrawing(path: string): Drawing | null | undefined {
  const address = splitAssetPath(path);
  if (!address || !isKnown(address.folder)) return null;
  if (!library) return undefined;
  return library.folders[address.folder]?.[address.file] ?? null;
}

export async function loadFolder(name: string): Promise<Folder> {
  if (!isKnown(name)) return {};
  return (await loadLibrary()).folders[name] ?? {};
}

/** Resolves an asset path to its drawing, or `null` when no drawing of ours has that path. */
export async function loadDrawing(path: string): Promise<Drawing | null> {
  const address = splitAssetPath(path);
  if (!address || !isKnown(address.folder)) return null;
  const folder = await loadFolder(address.folder);
  return folder[address.file] ?? null;
}
