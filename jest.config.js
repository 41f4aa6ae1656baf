// Tests that reach a loopback server need React Native's fetch, not Expo's native stub.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

module.exports = {
  preset: 'jest-expo/ios',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Component tests on the real store can take seconds on a busy machine; timing is never what
  // a test here checks (speed lives in the benchmarks).
  testTimeout: 20_000,
  // The `@/` alias of tsconfig.json, which the bundler reads by itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/sample-service/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|immer|react-native-.*|@native-html/.*|stringify-entities|character-entities-.*|xss|cssfilter))',
  ],
};
