// Key-value storage on the phone.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Phone key-value storage: texts under keys; writes run in the order issued. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const storage: KeyValueStorage = AsyncStorage;
