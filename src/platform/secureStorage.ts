import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

/** The platform's secure storage (Keychain on iOS, Keystore-backed on Android). */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const secureStorage: SecureStorage = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  removeItem: (key) => deleteItemAsync(key),
};
