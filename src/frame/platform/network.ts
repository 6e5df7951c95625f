import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface NetState {
  isConnected: boolean | null;
  isWifi: boolean;
}

function toNetState(s: NetInfoState): NetState {
  // some platforms report the type in capitals
  const type = String(s.type);
  return { isConnected: s.isConnected, isWifi: type === 'wifi' || type === 'WIFI' };
}

export const Network = {
  addListener(fn: (s: NetState) => void): () => void {
    return NetInfo.addEventListener((s) => fn(toNetState(s)));
  },
  async fetch(): Promise<NetState> {
    return toNetState(await NetInfo.fetch());
  },
  /** True only when the query answers "not connected"; an unanswered query counts as online. */
  async isOffline(): Promise<boolean> {
    try {
      return (await Network.fetch()).isConnected === false;
    } catch {
      return false;
    }
  },
};
