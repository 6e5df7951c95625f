import AsyncStorage from './platform/kvStore';

// Values are stored as JSON without expiry. A read of an absent key rejects
// with null, which callers treat as "no value".
const StorageUtil = {
  async save(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async get<T = unknown>(key: string): Promise<T> {
    let raw: string | null;
    try {
      raw = await AsyncStorage.getItem(key);
    } catch {
      throw null;
    }
    if (raw === null || raw === undefined) throw null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      throw null;
    }
  },
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};

export default StorageUtil;
