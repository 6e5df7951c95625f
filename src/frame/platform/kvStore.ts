import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's persistent key-value store (plain values; secrets use the encrypted store). */
const kvStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

export default kvStore;
