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
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // Jest has no require.context: the screens' modules come from a stand-in that reads the same files.
  moduleNameMapper: { '(^|/)screenModules$': '<rootDir>/app/screenModules.jest.ts' },
};

// Suites that cover code with a branch for one platform also run under the Android preset, so both
// phone paths are exercised (the default preset is iOS).
const platformSuites = [
  'components/chrome/__tests__/StatusBarRequests.test.ts',
  'components/chrome/__tests__/AppHeader.test.tsx',
  'components/ui/__tests__/ModalSheet.test.tsx',
  'components/ui/__tests__/TimePicker.test.tsx',
  'screens/account/__tests__/accountScreens.test.tsx',
  'screens/booking/__tests__/address.test.tsx',
  'components/ui/__tests__/darkPalette.test.tsx',
];

// Suites that draw with react-dom into a jsdom page: the browser's project alone runs them.
const domSuites = [
  'app/web/__tests__/rehearsal.web.test.tsx',
  'app/web/__tests__/borrowed.web.test.tsx',
  'components/ui/__tests__/LinkTouchable.web.test.tsx',
  'screens/support/__tests__/chatLaidOut.web.test.tsx',
  'app/web/__tests__/firstFrame.web.test.tsx',
  'app/web/__tests__/screens.web.test.ts',
];

// The navigation service's and the focus suites also run against the browser's own navigators (the
// web stack and side panel views in app/web/), under react-native-web in a jsdom page.
const webSuites = [
  'navigation/__tests__/NavigationService.test.tsx',
  'navigation/__tests__/focusOnNavigation.test.tsx',
  ...domSuites,
];

module.exports = {
  // Whole-app tests wait for real stack transitions; a road of several screens takes seconds.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...domSuites],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: platformSuites.map((path) => `<rootDir>/${path}`),
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: webSuites.map((path) => `<rootDir>/${path}`),
      // The browser's build keeps `import()` for the bundler's lazy bundles; jest loads them with
      // require, as the phones' presets do.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            caller: { name: 'metro', bundler: 'jest', platform: 'web' },
            plugins: ['@babel/plugin-transform-dynamic-import'],
          },
        ],
      },
    },
  ],
};
