import type { Drawing, Folder } from './types';

// Each asset folder is its own module so that a page downloads only the drawings it shows.
const loaders: Readonly<Record<string, () => Promise<Folder>>> = {
  icons: () => import('./icons').then((m) => m.default),
  'images/mandatory_signs': () => import('./mandatory_signs').then((m) => m.default),
  'images/warning_signs': () => import('./warning_signs').then((m) => m.default),
  'images/information_signs': () => import('./information_signs').then((m) => m.default),
  'images/roadwork_signs': () => import('./roadwork_signs').then((m) => m.default),
  'images/transerve_markings': () => import('./transerve_markings').then((m) => m.default),
  'images/otherroadmarkings': () => import('./otherroadmarkings').then((m) => m.default),
  'images/traffic_signals': () => import('./traffic_signals').then((m) => m.default),
  'images/road_markings': () => import('./road_markings').then((m) => m.default),
  'images/simple_mechanics': () => import('./simple_mechanics').then((m) => m.default),
  'images/quiz_questions': () => import('./quiz_questions').then((m) => m.default),
};

const loaded = new Map<string, Folder>();
const pending = new Map<string, Promise<Folder>>();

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
  return Object.keys(loaders);
}

/** The drawing for a path if its folder is already loaded; `null` when it is known not to exist. */
export function peekDrawing(path: string): Drawing | null | undefined {
  const address = splitAssetPath(path);
  if (!address || !(address.folder in loaders)) return null;
  const folder = loaded.get(address.folder);
  if (!folder) return undefined;
  return folder[address.file] ?? null;
}

export function loadFolder(name: string): Promise<Folder> {
  const done = loaded.get(name);
  if (done) return Promise.resolve(done);
  const loader = loaders[name];
  if (!loader) return Promise.resolve({});
  let p = pending.get(name);
  if (!p) {
    p = loader().then(
      (folder) => {
        loaded.set(name, folder);
        pending.delete(name);
        return folder;
      },
      (error: unknown) => {
        // A failed chunk download may succeed on the next try.
        pending.delete(name);
        throw error;
      },
    );
    pending.set(name, p);
  }
  return p;
}

/** Resolves an asset path to its drawing, or `null` when no drawing of ours has that path. */
export async function loadDrawing(path: string): Promise<Drawing | null> {
  const address = splitAssetPath(path);
  if (!address || !(address.folder in loaders)) return null;
  const folder = await loadFolder(address.folder);
  return folder[address.file] ?? null;
}
