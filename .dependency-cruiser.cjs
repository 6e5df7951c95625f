// Import rules of the app, checked in CI by `npm run lint:deps`.
const SUBSYSTEMS = '(account|car|garage|community|mall|me)';
/**
 * Regex sources for the files that two rules below leave out through pathNot; a path is exempt as
 * soon as one of them matches. They are strings, so each backslash is doubled to reach the regex
 * as an escaped dot. The first pattern is tied to the end of the path, so src/car/panel.test.tsx
 * is exempt and src/car/test.ts is not, having no dot before "test". The second is tied to the
 * start and covers the whole src/testkit folder. The rule no-circular does not use the list, so
 * cycles among tests still count as errors.
 */
const TESTS = ['\\.test\\.tsx?$', '^src/testkit/'];

// Packages that reach the phone's native side or stand for the platform; their
// only users are the adapters, so that the browser twin and the Jest stand-ins sit in one place.
const PLATFORM_LIBRARIES = [
  'react-native-webview',
  'react-native-permissions',
  'react-native-device-info',
  '@react-native-community/[^/]+',
  '@react-native-async-storage/[^/]+',
  '@react-native-cookies/[^/]+',
  'expo',
  'expo-[^/]+',
  'react-native-svg',
  'react-native-root-siblings',
  'react-native-safe-area-context',
  'react-native-screens',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A cycle means a module runs before what it needs is defined; tests are no exception.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)' },
      to: { circular: true },
    },
    {
      name: 'frame-imports-subsystems-only-from-app-and-shell',
      comment: 'The frame is the library every subsystem uses; only its app and shell put the subsystems together.',
      severity: 'error',
      from: { path: '^src/frame/', pathNot: '^src/frame/(app|shell)/' },
      to: { path: `^src/${SUBSYSTEMS}/` },
    },
    {
      name: 'subsystem-imports-another-through-its-root',
      comment: "A subsystem's subfolders are private to it: another subsystem uses only its root files.",
      severity: 'error',
      from: { path: `^src/${SUBSYSTEMS}/` },
      to: { path: `^src/${SUBSYSTEMS}/[^/]+/`, pathNot: '^src/$1/' },
    },
    {
      name: 'subsystem-does-not-import-app-or-shell',
      comment:
        'The app and the shell import the subsystems; the other way round would close a loop. ' +
        'The deployment settings import nothing, so reading them closes none.',
      severity: 'error',
      from: { path: `^src/${SUBSYSTEMS}/` },
      to: { path: '^src/frame/(app|shell)/', pathNot: '^src/frame/app/settings\\.ts$' },
    },
    {
      name: 'platform-libraries-only-in-adapters',
      comment: 'Native modules and platform libraries are reached through src/frame/native and src/frame/platform; tests mock them.',
      severity: 'error',
      from: { pathNot: ['^src/frame/(native|platform)/', ...TESTS] },
      to: { path: `^node_modules/(${PLATFORM_LIBRARIES.join('|')})/` },
    },
    {
      name: 'src-does-not-import-standin',
      comment: 'The stand-in is a test and demo tool; only the tests and their kit serve with it.',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)', pathNot: TESTS },
      to: { path: '^standin/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};
