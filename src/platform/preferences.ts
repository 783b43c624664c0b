// The key-value preferences store.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface Preferences {
  /**
   * Resolves to null for a key with nothing stored, so callers must handle that.
   */
  getItem(key: string): Promise<string | null>;
}

export const preferences: Preferences = {
  getItem: (key) => AsyncStorage.getItem(key),
};
