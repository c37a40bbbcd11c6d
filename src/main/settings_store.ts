import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SettingsStore } from './start';
import { readStoredInt } from '@/web_start/protocol';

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
