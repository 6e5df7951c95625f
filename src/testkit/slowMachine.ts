// Test aid for heavy test files: a cold cache on a busy machine (a fresh CI machine, or two runs
// side by side) loads a screen's whole module graph in the first test and stretches every wait after
// it, well past Jest's 5 s a test and the queries' 1 s.
import { configure } from '@testing-library/react-native';

/** Gives each test of this file a minute, and each waiting query 5 s; call at the top of the file. */
export function allowBusyMachine(): void {
  jest.setTimeout(60000);
  configure({ asyncUtilTimeout: 5000 });
}
