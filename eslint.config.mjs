import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// Libraries that reach the device, and React Native's own device services: screens and
// the store reach them only through src/platform/, which has a stand-in where they can't run.
const PLATFORM_ONLY = 'Reach it through src/platform/.';
const NATIVE_ONLY = [
  ...[
    '@react-native-async-storage/async-storage',
    'expo-calendar',
    'expo-calendar/legacy',
    'expo-clipboard',
    'expo-constants',
    'expo-device',
    'expo-file-system',
    'expo-image',
    'expo-notifications',
    'expo-task-manager',
    'expo-updates',
    'react-native-biometrics',
    'react-native-google-places-autocomplete',
    'react-native-pell-rich-editor',
    'react-native-recaptcha-that-works',
    'react-native-share',
    'react-native-webview',
  ].map((name) => ({ name, message: PLATFORM_ONLY })),
  { name: 'react-native', importNames: ['Alert', 'Linking'], message: PLATFORM_ONLY },
];
const NATIVE_ONLY_PATTERNS = [{ group: ['@react-native-firebase/*'], message: PLATFORM_ONLY }];

// Playwright's own taps scroll a clipped box into view by script before acting, which no
// person can do; browser tests tap, type and scroll through e2e/person.ts instead.
const PERSON_ONLY = 'Tap, type and scroll through e2e/person.ts, as a person would.';
const SCRIPTED_TAPS = [
  ...['click', 'dblclick', 'fill', 'tap', 'check', 'uncheck', 'setChecked', 'hover'].map(
    (name) => ({
      selector: `CallExpression[callee.type='MemberExpression'][callee.property.name='${name}'][callee.object.name!=/^(mouse|keyboard|touchscreen)$/][callee.object.property.name!=/^(mouse|keyboard|touchscreen)$/]`,
      message: PERSON_ONLY,
    }),
  ),
  {
    selector: "CallExpression[callee.property.name='scrollIntoViewIfNeeded']",
    message: PERSON_ONLY,
  },
  {
    selector: "CallExpression[callee.property.name='dispatchEvent'][arguments.0.value=/click|tap/]",
    message: PERSON_ONLY,
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: { react, 'react-hooks': reactHooks, 'react-native': reactNative },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
    },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react-native/no-unused-styles': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'import-x': importX, 'react-native-a11y': reactNativeA11y },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.tsx', '.ts', '.js', '.json'] }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // Touchables: a name or role, valid roles and states, and none inside another.
      ...Object.fromEntries(
        Object.keys(reactNativeA11y.configs.basic.rules)
          .filter((rule) => !rule.endsWith('/has-accessibility-hint'))
          .map((rule) => [rule, 'error']),
      ),
      'no-restricted-imports': ['error', { paths: NATIVE_ONLY, patterns: NATIVE_ONLY_PATTERNS }],
    },
  },
  {
    // The platform layer is where the native libraries live; tests reach their mocks.
    files: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/**/*.bench.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures: `use` is the fixture callback, not a React hook.
    files: ['e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      'no-restricted-syntax': ['error', ...SCRIPTED_TAPS],
    },
  },
  {
    // The one place that turns a person's tap into a mouse click at a reachable point.
    files: ['e2e/person.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
