import { emptyProgress, parseProgress, serializeProgress, type ProgressRecord } from './record';

/** The device's key-value store as the progress store uses it (AsyncStorage's calls). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Everything progress keeps on the device lives under this prefix, apart from the settings' one key. */
export const PROGRESS_PREFIX = 'velarin.progress/';
export const PROGRESS_KEY = `${PROGRESS_PREFIX}record`;
/** Where a stored value that could not be read is kept, under the time it was found. */
export const unreadableKey = (at: Date) => `${PROGRESS_PREFIX}unreadable/${at.toISOString()}`;

export interface ProgressSnapshot {
  readonly record: ProgressRecord;
  /** False once the device has refused a read or a write; progress then lives only in this session. */
  readonly saving: boolean;
}

export interface ProgressStore {
  /** The record, read from the device the first time a page asks; later from memory. */
  load(): Promise<ProgressSnapshot>;
  /** What is known now; null until the first load has ended. */
  snapshot(): ProgressSnapshot | null;
  /** Applies a change in memory at once and writes the whole record after it. */
  update(change: (record: ProgressRecord) => ProgressRecord): void;
  /** Back to empty progress, written whole like any change. */
  clear(): void;
  subscribe(listener: () => void): () => void;
  /** Resolves once every write asked for so far has ended. */
  settled(): Promise<void>;
  /** Drops what this session holds; the next load reads the device again (a new start, in tests). */
  forget(): void;
}

export function createProgressStore(storage: KeyValueStorage, now: () => Date = () => new Date()): ProgressStore {
  let current: ProgressSnapshot | null = null;
  let loading: Promise<ProgressSnapshot> | null = null;
  // A stored value the app could not read (or could not even fetch) stays under the record's key
  // until it is copied aside; until then nothing may be written over it.
  let keepUnder = false;
  let writes: Promise<void> = Promise.resolve();
  let pending = false;
  const listeners = new Set<() => void>();

  const publish = (next: ProgressSnapshot) => {
    current = next;
    listeners.forEach((listener) => listener());
  };

  async function read(): Promise<ProgressSnapshot> {
    let text: string | null;
    try {
      text = await storage.getItem(PROGRESS_KEY);
    } catch {
      // What the device holds is unknown: it may be a good record, so nothing is written over it.
      keepUnder = true;
      return { record: emptyProgress, saving: false };
    }
    if (text === null) return { record: emptyProgress, saving: true };
    const record = parseProgress(text);
    if (record) return { record, saving: true };
    try {
      await storage.setItem(unreadableKey(now()), text);
    } catch {
      // Not copied: it stays where it is, and this session's progress stays in memory.
      keepUnder = true;
      return { record: emptyProgress, saving: false };
    }
    // Kept aside; the empty record takes its place, so the next start does not copy it again.
    try {
      await storage.setItem(PROGRESS_KEY, serializeProgress(emptyProgress));
    } catch {
      return { record: emptyProgress, saving: false };
    }
    return { record: emptyProgress, saving: true };
  }

  /** Writes the record as it is when the write starts; changes made meanwhile wait for the next. */
  function write() {
    if (pending) return;
    pending = true;
    writes = writes.then(async () => {
      pending = false;
      const snapshot = current;
      if (!snapshot) return;
      let saved = !keepUnder;
      if (saved) {
        try {
          await storage.setItem(PROGRESS_KEY, serializeProgress(snapshot.record));
        } catch {
          saved = false;
        }
      }
      if (current && current.saving !== saved) publish({ ...current, saving: saved });
    });
  }

  const store: ProgressStore = {
    load() {
      if (current) return Promise.resolve(current);
      if (!loading) {
        const started = read().then((snapshot) => {
          if (loading === started) {
            loading = null;
            publish(snapshot);
          }
          return current ?? snapshot;
        });
        loading = started;
      }
      return loading;
    },
    snapshot: () => current,
    update(change) {
      if (!current) {
        void store.load().then(() => store.update(change));
        return;
      }
      publish({ ...current, record: change(current.record) });
      write();
    },
    clear() {
      store.update(() => emptyProgress);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    settled: () => writes,
    forget() {
      current = null;
      loading = null;
      keepUnder = false;
    },
  };
  return store;
}
