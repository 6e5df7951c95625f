import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Views reach the services through an api/ module, never the HTTP clients or the route tables; and the
// root store as the one imported singleton, not injected beside it.
const serviceImports = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'mobx-react',
          importNames: ['inject', 'Provider'],
          message: 'Read the rootStore singleton of frame/session/RootStore (with observer where the view redraws on it).',
        },
      ],
      patterns: [
        {
          group: ['**/request', '**/net/FetchClient', '**/net/ApiRoutes', '**/urlPaths'],
          message: 'Views call the typed functions of their api/ module instead.',
        },
      ],
    },
  ],
};

const testFiles = ['src/testkit/**', '**/*.test.{ts,tsx}'];

// Native modules and the platform's app-wide events are reached through their adapters, so that each has its
// browser and Jest twin in one place.
const nativeModuleSyntax = [
  {
    selector:
      "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(NativeModules|TurboModuleRegistry)$/]",
    message: 'Reach native modules through src/frame/native or src/frame/platform.',
  },
  {
    selector:
      "MemberExpression[object.callee.name='require'][object.arguments.0.value='react-native'][property.name=/^(NativeModules|TurboModuleRegistry)$/]",
    message: 'Reach native modules through src/frame/native or src/frame/platform.',
  },
  {
    selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(Linking|AppState|BackHandler)$/]",
    message: 'Use the adapters of src/frame/platform (appEvents, openUrl) for links, app state and the back button.',
  },
  {
    selector:
      "MemberExpression[object.callee.name='require'][object.arguments.0.value='react-native'][property.name=/^(Linking|AppState|BackHandler)$/]",
    message: 'Use the adapters of src/frame/platform (appEvents, openUrl) for links, app state and the back button.',
  },
];

// Colours are named once, in stylesKit, so that a shade is changed in one place.
const colourMessage = 'Take the colour from stylesKit, adding a named entry there if none fits.';
const colourSyntax = [
  { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: colourMessage },
  { selector: 'Literal[value=/^rgba?\\(/i]', message: colourMessage },
  { selector: 'TemplateElement[value.raw=/rgba?\\(/i]', message: colourMessage },
];

// A screen holds its own loading overlay (useLoading() or a LoadingOwner field), so that one screen's
// hide cannot take down another's overlay and an overlay goes with the screen that showed it.
const loadingMessage = "Show the screen's own overlay through useLoading() or a LoadingOwner (frame/widgets/Loading).";
const loadingSyntax = [
  {
    selector: "CallExpression[callee.object.name='Loading'][callee.property.name=/^(hide|hideAll|hideOwn|startLoading)$/]",
    message: loadingMessage,
  },
  {
    selector: "CallExpression[callee.object.name='ModalLoading'][callee.property.name=/^(hide|hideWithLoadingKey|startLoading)$/]",
    message: loadingMessage,
  },
];
const screenFiles = ['src/{account,car,garage,community,mall,me}/**/*.{ts,tsx}', 'src/frame/{screens,shell,widgets}/**/*.{ts,tsx}'];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'e2e-output/', '.expo/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      // require() is how pictures and lazily loaded modules are referenced in React Native.
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // eslint keeps one setting of a rule per file (the last block wins), so each of these four blocks lists
    // every selector that applies to its files
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['src/frame/native/**', 'src/frame/platform/**', 'src/frame/stylesKit.ts', ...testFiles],
    rules: { 'no-restricted-syntax': ['error', ...nativeModuleSyntax, ...colourSyntax] },
  },
  {
    files: screenFiles,
    ignores: ['src/frame/widgets/Loading.tsx', ...testFiles],
    rules: { 'no-restricted-syntax': ['error', ...nativeModuleSyntax, ...colourSyntax, ...loadingSyntax] },
  },
  {
    files: ['src/frame/stylesKit.ts'],
    rules: { 'no-restricted-syntax': ['error', ...nativeModuleSyntax] },
  },
  {
    // the adapters draw our own stand-in views (share panel, overlays, web frame), in the theme like any view
    files: ['src/frame/{native,platform}/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', ...colourSyntax] },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['**/*.mjs'], languageOptions: { sourceType: 'module' } },
  {
    files: ['src/frame/**/*.tsx'],
    ignores: ['src/frame/native/**', 'src/frame/platform/**', 'src/frame/api/**', '**/*.test.tsx'],
    rules: serviceImports,
  },
  {
    // a subsystem's screens reach the services only through its api/
    files: ['src/{account,car,garage,community,mall,me}/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: serviceImports,
  },
);
