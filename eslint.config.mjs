import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Views reach the services through an api/ module, never the HTTP clients or the route tables.
const serviceImports = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['**/request', '**/net/FetchClient', '**/net/ApiRoutes', '**/urlPaths'],
          message: 'Views call the typed functions of their api/ module instead.',
        },
      ],
    },
  ],
};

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
    // Native modules are reached through their adapters, so that each has its browser and Jest twin in one place.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['src/frame/native/**', 'src/frame/platform/**', 'src/testkit/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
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
      ],
    },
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
    files: ['src/{account,car,garage,community,mall,me}/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: serviceImports,
  },
);
