/**
 * Runs the tests on the jest-expo preset and decides which installed packages babel-jest
 * transforms. These names form a negative lookahead after /node_modules/, so they match as
 * prefixes: 'expo' also covers 'expo-video'. '.pnpm' lets the outer folder of a pnpm path through,
 * leaving the inner /node_modules/ to decide by the package's own name.
 */
const esmDeps = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', 'react-navigation',
  '@react-navigation', 'react-native-root-siblings', 'mobx', 'mobx-react', 'mobx-react-lite', 'msw', '@mswjs',
  'rettime', 'until-async', '@open-draft', 'outvariant', 'strict-event-emitter', 'headers-polyfill',
  '@bundled-es-modules', 'is-node-process', 'react-native-svg', 'react-native-webview', '@noble',
  'react-native-permissions', 'react-native-device-info', 'react-native-safe-area-context', 'react-native-screens',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testkit/teardown.ts'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: [`/node_modules/(?!(${esmDeps.join('|')}))`],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
