// The learner's progress on this device. Loaded with the pages that show it, never at start.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';
import { createProgressStore, type ProgressSnapshot } from './store';

export * from './record';
export { PROGRESS_KEY, PROGRESS_PREFIX, type ProgressSnapshot } from './store';

export const progressStore = createProgressStore(AsyncStorage);

/** The progress as the page should show it; null for the moment before the first read ends. */
export function useProgress(): ProgressSnapshot | null {
  const snapshot = useSyncExternalStore(progressStore.subscribe, progressStore.snapshot, progressStore.snapshot);
  useEffect(() => {
    void progressStore.load();
  }, []);
  return snapshot;
}
