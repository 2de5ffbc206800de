const passThrough = [
  'react-native',
  '@react-native',
  '@react-native-.*',
  '@react-native/.*',
  'expo',
  'expo-.*',
  '@expo',
  '@expo/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  'react-native-gifted-chat',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-keyboard-controller',
  'react-native-zoom-reanimated',
  '@expo/react-native-action-sheet',
  'react-native-.*',
];

module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // Whole-app tests wait for real stack transitions; a road of several screens takes seconds.
  testTimeout: 30000,
};
