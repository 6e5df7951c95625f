import * as SecureStore from 'expo-secure-store';
import type { TextStore } from './sealedStore';

/** Credentials on a phone: the system keychain / keystore. */
const secureStore: TextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export default secureStore;
