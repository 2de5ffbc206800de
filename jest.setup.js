/* global jest */
// The web project's page (jsdom) has no media queries: every preference reads as unset, as in a
// browser that states none (motion on, standard contrast).
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (media) => ({
    matches: false,
    media,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  });
}
if (typeof document !== 'undefined') {
  // The web project draws with react-dom, inside act.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  // React's scheduler would take Node's MessageChannel here (jsdom has no setImmediate), and its open
  // port keeps a test worker from exiting once its suites are done, so jest force-exits it with a
  // warning (react/react#26608). Timers serve the scheduler as well.
  globalThis.MessageChannel = undefined;
  // jsdom's clock has no user timing marks: Node's own stand in.
  if (typeof performance.mark !== 'function') {
    const { performance: timing } = require('node:perf_hooks');
    for (const name of ['mark', 'clearMarks', 'getEntriesByName', 'getEntriesByType']) {
      performance[name] = timing[name].bind(timing);
    }
  }
  // jsdom lays nothing out: an element counts as visible unless it or a box around it is hidden.
  Element.prototype.checkVisibility ??= function checkVisibility() {
    for (let node = this; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
    }
    return true;
  };
}
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();
// The phones' keyboard module has no build under jest; the browser's is plain React and runs as it is.
if (typeof document === 'undefined') {
  jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
}

// A test fails on any console warning or error. The exceptions are deprecation notices that
// libraries' own code triggers and the app cannot act on: the stack navigator's module as it loads,
// and, in the browser, the chat view's Send and day label passing `pointerEvents` as a prop.
const knownPlatformNotices = [/InteractionManager has been deprecated/];
if (typeof document !== 'undefined') knownPlatformNotices.push(/props\.pointerEvents is deprecated/);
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
