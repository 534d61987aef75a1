// Runs after the test framework is in place (setupFilesAfterEnv), before each test file.

// Before any schema is built, as in the app's entry: schemas keep the messages they were made with.
// Started, as the app's start does, so that a kit widget drawn alone finds the translator.
require('./src/i18n').initTranslations();

// An unexpected console.error fails the test that printed it: React's "not wrapped in act(...)"
// warnings and render errors come that way. A test that prints one on purpose says so first:
//   import { expectConsoleError } from '@/testing';
//   expectConsoleError('Could not load');   // a text the error contains, or a RegExp
// and then fails if it never comes. A test that spies on console.error itself takes them all.
const { checkConsoleErrors, watchConsoleErrors } = require('./src/testing/consoleErrors');
const { cleanup } = require('@testing-library/react-native');
watchConsoleErrors();
// The test's screen goes first, with its timers: what they would draw later belongs to no test.
afterEach(() => {
  cleanup();
  checkConsoleErrors();
});
afterAll(checkConsoleErrors);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The key store keeps values in memory, like the Keychain would for the test's run.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
});

// Screen tests tap as a user whose next tap comes after a dialog's first moment. That moment is
// tested on its own (src/ui/__tests__/dialogFirstMoment.test.tsx, which loads the real guard) and
// in the browser suite.
jest.mock('./src/ui/answerGuard', () => ({
  ...jest.requireActual('./src/ui/answerGuard'),
  useAnswerGuardPassed: (open = true) => open,
}));

// A frame that fires after its test file ended must not reach for the torn-down jest object.
global.requestAnimationFrame = (callback) => setTimeout(() => callback(Date.now()), 0);

// React Native loads most components on first use. Loading the ones nearly every screen draws
// here, before any test of the file starts, keeps a cold run's first transforms out of the
// first test's time limit.
const ReactNative = require('react-native');
for (const name of ['ActivityIndicator', 'Animated', 'Easing', 'FlatList', 'Image', 'Modal', 'Pressable', 'ScrollView', 'Text', 'TextInput', 'TouchableOpacity', 'useWindowDimensions']) {
  void ReactNative[name];
}
// The largest of all, which the first animation on the native driver (every sheet) asks for.
require('react-native/Libraries/Renderer/shims/ReactNative');

// The sign-in's face glyph, fetched on demand in the app, is drawn at once: fetched, it would
// arrive after the step that drew its button.
jest.mock('./src/signin/LazyFaceIdIcon', () => ({
  LazyFaceIdIcon: jest.requireActual('./src/signin/FaceIdIcon').FaceIdIcon,
}));
// The English dictionary, fetched on demand in the app: a mock, so that a test can count its
// fetches and make one fail.
jest.mock('./src/i18n/fetchEnglish', () => ({
  fetchEnglish: jest.fn(() => Promise.resolve(jest.requireActual('./src/i18n/english').en)),
}));

// Icons draw at once when their font is there; otherwise each one redraws when it arrives, after
// the step that drew it.
const { loadAsync } = require('expo-font');
beforeAll(() =>
  loadAsync({ ...require('@expo/vector-icons/Feather').default.font, ...require('@expo/vector-icons/FontAwesome5').default.font }),
);

// A phone without a sensor: the key store's native module is not in Jest's runtime.
jest.mock('@sbaiahmed1/react-native-biometrics', () => ({
  isSensorAvailable: jest.fn(async () => ({ available: false })),
  getKeyAttributes: jest.fn(async () => ({ exists: false })),
  createKeys: jest.fn(async () => {
    throw new Error('no sensor');
  }),
  signWithOptions: jest.fn(async () => ({ success: false, error: 'no sensor' })),
}));
