// Packages shipped as untranspiled source that babel must see.
const passThrough = [
  'react-native',
  'react-native-.*',
  '@react-native',
  '@react-native-.*',
  'expo',
  'expo-.*',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
];

const shared = {
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  // The chat's early-layout suite draws into a DOM: the browser's project alone can run it.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', 'chatLaidOut\\.web\\.test\\.'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};

// Suites that cover code with a branch for one platform also run under the Android preset, so both
// phone paths are exercised (the default preset is iOS).
const platformSuites = [
  'components/chrome/__tests__/StatusBarRequests.test.ts',
  'components/chrome/__tests__/AppHeader.test.tsx',
  'components/ui/__tests__/ModalSheet.test.tsx',
  'components/ui/__tests__/TimePicker.test.tsx',
];

module.exports = {
  // Whole-app tests wait for real stack transitions; a road of several screens takes seconds.
  testTimeout: 30000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: platformSuites.map((path) => `<rootDir>/${path}`),
    },
  ],
};
