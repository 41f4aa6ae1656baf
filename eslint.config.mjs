import path from 'node:path';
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

// The layers, bottom up: lib and theme; config and platform; icons; store; widgets;
// navigation; notifications; screens/shared; the screen areas; app. Each imports only from
// layers below it, and the test kit only in tests.
const AREAS = [
  'bill-details',
  'bills',
  'legislators',
  'onboarding',
  'regulations',
  'settings',
  'topics-hearings',
];
const TOP = 'app,icons,lib,navigation,notifications,platform,screens,store,widgets';
// What every screen may import: the layers below the screens and the shared screen pieces.
const SCREEN_LAYERS = [
  './lib',
  './theme.ts',
  './config.ts',
  './platform',
  './icons',
  './store',
  './widgets',
  './navigation',
  './notifications',
  './screens/shared',
];
const below = (target, allowed, message) => ({
  target,
  from: './src',
  except: [...allowed, './testing'],
  message,
});
const LAYER_ZONES = [
  below('./src/lib', ['./lib'], 'lib imports nothing of ours.'),
  below('./src/theme.ts', [], 'The theme imports nothing of ours.'),
  below(
    './src/platform',
    ['./platform', './lib', './theme.ts', './config.ts'],
    'The platform layer imports only lib, the theme and the build settings.',
  ),
  below('./src/icons', ['./icons', './theme.ts'], 'Icons import only the theme.'),
  {
    target: './src/store',
    from: ['widgets', 'icons', 'navigation', 'notifications', 'screens', 'app'].map(
      (layer) => `./src/${layer}`,
    ),
    message: 'The store sits below the widgets, navigation, notifications, screens and app.',
  },
  {
    target: './src/widgets',
    from: ['navigation', 'notifications', 'screens', 'app'].map((layer) => `./src/${layer}`),
    message: 'Widgets sit below navigation, notifications, screens and app.',
  },
  {
    target: './src/navigation',
    from: ['widgets', 'notifications', 'screens', 'app'].map((layer) => `./src/${layer}`),
    message: 'Navigation holds routes and openers; it imports no UI.',
  },
  {
    target: './src/notifications',
    from: ['./src/screens', './src/app'],
    message: 'Notifications sit below the screens and app.',
  },
  below(
    './src/screens/shared',
    SCREEN_LAYERS,
    'The shared screen pieces import no screen area and no app.',
  ),
  ...AREAS.map((area) =>
    below(
      `./src/screens/${area}`,
      [...SCREEN_LAYERS, `./screens/${area}`],
      'A screen area imports another only through src/screens/shared.',
    ),
  ),
  {
    target: [`./src/{${TOP}}/**/!(*.test|*.bench).{ts,tsx}`, './src/*.ts'],
    from: './src/testing',
    message: 'The test kit is for tests.',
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
    // Type-aware rules: a promise nobody waits for loses its failure unseen, and a cast the
    // types already give hides the day they stop giving it. Of the type-checked set, the
    // no-unsafe-* family, unbound-method and require-await stay off: they flag test doubles,
    // spied methods and async functions kept async for their callers, not faults;
    // no-base-to-string and no-redundant-type-constituents flag fetch inputs in tests and the
    // unions that name an open text field's known values.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/no-array-delete': 'error',
      '@typescript-eslint/no-duplicate-type-constituents': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-for-in-array': 'error',
      '@typescript-eslint/no-implied-eval': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/no-unsafe-enum-comparison': 'error',
      '@typescript-eslint/no-unsafe-unary-minus': 'error',
      '@typescript-eslint/only-throw-error': 'error',
      '@typescript-eslint/prefer-promise-reject-errors': 'error',
      '@typescript-eslint/restrict-plus-operands': 'error',
      '@typescript-eslint/restrict-template-expressions': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'import-x': importX, 'react-native-a11y': reactNativeA11y },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.tsx', '.ts', '.js', '.json'],
          alias: { '@': [path.resolve(import.meta.dirname, 'src')] },
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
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
