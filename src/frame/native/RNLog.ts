import { NativeModules } from 'react-native';

/** The native diagnostic log: one line of text per call. */
export interface RNLogContract {
  log(text: string): void;
}

const KEPT = 200;
const recent: string[] = [];

/** Unlinked (browser, tests): the last lines stay in memory only, never on the console. */
const ownImplementation: RNLogContract & { recent(): readonly string[] } = {
  log(text) {
    recent.push(text);
    if (recent.length > KEPT) recent.splice(0, recent.length - KEPT);
  },
  recent: () => recent,
};

function linked(): RNLogContract | null {
  const m = NativeModules.RNLog as RNLogContract | undefined;
  return m && typeof m.log === 'function' ? { log: (text) => m.log(text) } : null;
}

export const ownLog = ownImplementation;
const RNLog: RNLogContract = linked() ?? ownImplementation;
export default RNLog;
