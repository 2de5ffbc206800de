/* global jest */
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// A test fails on any console warning or error. The one exception is a deprecation notice that the
// stack navigator's own module triggers when it loads, which the app cannot act on.
const knownPlatformNotices = [/InteractionManager has been deprecated/];
for (const level of ['warn', 'error']) {
  const original = console[level];
  console[level] = (...args) => {
    const text = args.map(String).join(' ');
    if (knownPlatformNotices.some((pattern) => pattern.test(text))) return;
    original(...args);
    throw new Error(`Unexpected console.${level}: ${text}`);
  };
}

// The Android time and date dialogs are native modules that jest has no build of; stand-ins let the
// screens that hold a picker load under the Android preset.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(() => Promise.resolve({ action: 'dismissedAction' })),
      dismiss: jest.fn(() => Promise.resolve(true)),
    },
  }));
}
