import AsyncStorage from '@react-native-async-storage/async-storage';
import { readStoredInt } from './stored_int';

/** The key-value settings the app keeps: integers by key; a value that is not one reads as missing. */
export interface SettingsStore {
  getInt: (key: string) => Promise<number | null>;
  setInt: (key: string, value: number) => Promise<void>;
}

/** The device's key-value store; integers are kept as decimal strings. */
export async function openSettingsStore(): Promise<SettingsStore> {
  // Reading a key proves the store can be opened on this device.
  await AsyncStorage.getAllKeys();
  return {
    async getInt(key) {
      return readStoredInt(await AsyncStorage.getItem(key));
    },
    async setInt(key, value) {
      await AsyncStorage.setItem(key, String(Math.trunc(value)));
    },
  };
}
