/** Unit and component tests. The browser tests live in e2e/ and run through scripts/e2e.mjs. */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.tsx'],
  // Every wait in a test runs on fake timers, so this limit only catches a test that hangs. A
  // heavy suite's first render loads most of React Native and can take seconds on a busy
  // machine; jest's 5 s default would fail it for no fault of its own.
  testTimeout: 120_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|expo-.*|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@supabase/.*|react-native-.*|jsep))',
  ],
};
