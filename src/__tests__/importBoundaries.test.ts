/**
 * @jest-environment node
 */
import path from 'path';

import { ESLint } from 'eslint';

/**
 * Lints short made-up sources with the project's ESLint configuration and checks which imports it
 * lets through from which place. Each case gives a path under the repository root and a source
 * text. `refusals` lints the text as if it stood at that path and returns the messages of a single
 * rule, so a refused case expects one message and an allowed case an empty list. The cases share
 * one ESLint instance and keep no state between them.
 */
const root = path.join(__dirname, '../..');
/**
 * The rule `refusals` looks at unless a case names another, as the native-only and navigate cases
 * do.
 */
const RULE = 'import/no-restricted-paths';

// The project's own config, handed over as an object: Jest cannot run ESLint's import() of the file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

// The fixtures import files that exist: the rule lets through what it cannot resolve.
async function refusals(file: string, source: string, rule = RULE): Promise<string[]> {
  // The text is linted from memory, so the probe file need not exist; its path still decides which
  // config blocks apply and where relative imports start. One text gives one result, hence the
  // single destructured element.
  const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(root, file) });
  // Probes import names they don't use, so other rules may report too; filtering by rule id keeps
  // those out of the count. A syntax error carries no rule id and would be filtered out as well,
  // so a source in an allowed table has to parse.
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

// The path of the importing file matters as much as the import. `@/features/home` is refused in
// `src/app/Header.tsx` and `src/app/NavigationTheme.tsx`, yet allowed in `src/app/Navigation.tsx`:
// within the app, only navigators may mount features.
describe('import boundaries', () => {
  // Each row is a case name, the path of the importing file and its source; `%s` takes the name
  // alone. A row holds one import, so that one message can be expected.
  test.each([
    ['the kit reaching into a feature', 'src/ui/Probe.tsx', "import { Avatar } from '@/features/home/id-card/Avatar';"],
    ['the kit using a feature even by its index', 'src/ui/Probe.tsx', "import { Avatar } from '@/features/home';"],
    ['a shared layer reaching the sign-in', 'src/api/probe.ts', "import { useSensorLabel } from '@/signin';"],
    ['the sign-in reaching past home\'s index', 'src/signin/Probe.tsx', "import { Avatar } from '@/features/home/id-card/Avatar';"],
    ['a feature reaching past the sign-in index', 'src/features/home/Probe.tsx', "import { useSensorLabel } from '@/signin/useSensorLabel';"],
    ['an app file that is no navigator mounting a feature', 'src/app/Header.tsx', "import { Home } from '@/features/home';"],
    ['an app file named like a navigator mounting a feature', 'src/app/NavigationTheme.tsx', "import { Home } from '@/features/home';"],
    ['a navigator reaching past the index', 'src/app/HomeNavigator.tsx', "import { Home } from '@/features/home/dashboard/Home';"],
    ['a feature mounting another feature\'s screens', 'src/features/staff/Probe.tsx', "import { requestsRouteRows } from '@/features/requests/routeScreens';"],
    ['the sign-in mounting a feature\'s screens', 'src/signin/Probe.tsx', "import { Home } from '@/features/home/routeScreens';"],
    ['a feature importing the app', 'src/features/home/Probe.tsx', "import { routesWithoutScreen } from '@/app/HomeNavigator';"],
    ['a feature importing the app relatively', 'src/features/records/screens/Probe.tsx', "import { HomeStack } from '../../../app/homeStack';"],
    ['the sign-in importing the app', 'src/signin/Probe.tsx', "import { PrivateNavigation } from '@/app/PrivateNavigation';"],
    ['the navigation layer importing a feature', 'src/navigation/Probe.ts', "import { Home } from '@/features/home';"],
    ['the navigation layer importing the sign-in', 'src/navigation/Probe.ts', "import { LoginScreen } from '@/signin';"],
    ['a shared layer importing the navigation layer', 'src/ui/Probe.tsx', "import { navigateAction } from '@/navigation/routes';"],
  ])('refuses %s', async (_, file, source) => {
    // One message exactly: none means the boundary is open, and two would mean that two zones of
    // the rule refuse the same import.
    expect(await refusals(file, source)).toHaveLength(1);
  });

  // The counterpart of the table above: these imports sit close to refused ones, so a zone drawn
  // too wide fails here. The faces a navigator may use are a feature's index, its `routeScreens`,
  // home's `news`, and the sign-in's index and `tabs`.
  test.each([
    ['a navigator mounting a feature by its index', 'src/app/StudentNavigation.tsx', "import { NewsScreen } from '@/features/home';"],
    ['a navigator mounting the news face', 'src/app/TeacherNavigationGroup.tsx', "import { NewsScreen } from '@/features/home/news';"],
    ['the root navigator mounting a feature', 'src/app/Navigation.tsx', "import { Home } from '@/features/home';"],
    ['a navigator mounting a feature\'s route screens', 'src/app/StudentNavigation.tsx', "import { requestsRouteRows } from '@/features/requests/routeScreens';"],
    ['the tabs mounting the sign-in\'s tabs face', 'src/app/PrivateNavigation.tsx', "import { SettingsNavigator } from '@/signin/tabs';"],
    ['a navigator mounting the sign-in by its index', 'src/app/Navigation.tsx', "import { LoginScreen } from '@/signin';"],
    ['the sign-in using home by its index', 'src/signin/Probe.tsx', "import { Avatar } from '@/features/home/index';"],
    ['home using its own files', 'src/features/home/dashboard/Probe.tsx', "import { Avatar } from '../id-card/Avatar';"],
    ['home using the news files', 'src/features/home/dashboard/Probe.tsx', "import { EventCard } from '../news/EventCard';"],
    ['a feature using the shared layers', 'src/features/home/Probe.tsx', "import { Button } from '@/ui/Button';\nimport { store } from '@/state/store';"],
    ['a feature naming routes', 'src/features/home/Probe.tsx', "import { navigateAction } from '@/navigation/routes';"],
    ['the sign-in using the stack header', 'src/signin/Probe.tsx', "import { tabRootOptions } from '@/navigation/stackOptions';"],
  ])('allows %s', async (_, file, source) => {
    // Comparing with an empty list, not a length, makes a failing case print the message that
    // refused the import.
    expect(await refusals(file, source)).toEqual([]);
  });

  // A package with no browser form breaks or empties the web build wherever the web build reaches it.
  describe('native-only packages', () => {
    // The rule id has to be handed to `refusals` in both tables below; left out, the default
    // boundary rule would be counted instead.
    const NATIVE_RULE = 'campus/native-only-imports';

    // The rows cover the ways a package can be reached: a static import, a path inside the
    // package, a lazy `import()` and a `require`. They also cover files that a web build can load,
    // namely `.web.ts` twins, plain `.ts` files and the entry.
    test.each([
      ['a kit widget', 'src/ui/Probe.tsx', "import Pdf from 'react-native-pdf';"],
      ['a feature screen', 'src/features/payments/Probe.tsx', "import { WebView } from 'react-native-webview';"],
      ['a file of a package', 'src/features/home/Probe.tsx', "import { WebView } from 'react-native-webview/lib/WebView';"],
      ['a lazy import', 'src/signin/probe.ts', "export const load = () => import('expo-secure-store');"],
      ['a require', 'src/app/probe.ts', "export const store = require('expo-secure-store');"],
      ['a browser twin', 'src/platform/probe.web.ts', "import { OneSignal } from 'react-native-onesignal';"],
      ['a platform file both builds share', 'src/platform/probe.ts', "import DateTimePicker from '@react-native-community/datetimepicker';"],
      ['the entry', 'index.ts', "import ReactNativeBlobUtil from 'react-native-blob-util';"],
    ])('are refused in %s', async (_, file, source) => {
      expect(await refusals(file, source, NATIVE_RULE)).toHaveLength(1);
    });

    // What lifts the ban is the file's name or place (`.native.ts`, `.native.tsx`, `__tests__`) or
    // an import that is type-only and so gone at run time. Package names are compared whole:
    // `react-native-pdf-lite` passes although it begins with `react-native-pdf`.
    test.each([
      ['a native twin', 'src/platform/probe.native.ts', "import { GoogleSignin } from '@react-native-google-signin/google-signin';"],
      ['a native component twin', 'src/platform/probe.native.tsx', "import Pdf from 'react-native-pdf';\nimport { WebView } from 'react-native-webview';"],
      ['a unit test that mocks one', 'src/signin/__tests__/probe.test.ts', "import * as SecureStore from 'expo-secure-store';"],
      ['a package whose name only starts the same', 'src/ui/Probe.tsx', "import { Picker } from 'react-native-pdf-lite';"],
      ['a package with a browser form', 'src/ui/Probe.tsx', "import * as Device from 'expo-device';"],
      ['a type-only import', 'src/platform/probe.types.ts', "import type { WebViewProps } from 'react-native-webview';"],
    ])('are allowed in %s', async (_, file, source) => {
      expect(await refusals(file, source, NATIVE_RULE)).toEqual([]);
    });
  });

  // The same source is linted at two paths, so the file's place alone makes the difference between
  // refused and allowed.
  test("refuses the library's unchecked navigate action outside the route declarations", async () => {
    const source = "import { CommonActions } from '@react-navigation/native';\nexport const go = () => CommonActions.navigate('Anything');";
    // `no-restricted-syntax` is one rule id for all the patterns a config bans, so the probe must
    // match just one of them for the count to stay at one.
    expect(await refusals('src/features/home/Probe.tsx', source, 'no-restricted-syntax')).toHaveLength(1);
    expect(await refusals('src/navigation/routes.ts', source, 'no-restricted-syntax')).toEqual([]);
  });
});
