// Which folder may import which, top to bottom: the app (composition root), the sign-in and the
// features, the navigation layer (route names and typed navigation), the shared layers. Nothing
// imports a layer above it; a feature reaches another feature or the sign-in only through its
// index, and only the app's navigators mount features.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const SHARED_LAYERS = ['api', 'state', 'ui', 'platform', 'i18n'].map((layer) => `./src/${layer}`);
// Faces inside a feature that other folders may import too. The sign-in's start face is what the
// shell's first chunk loads, its tabs face what the signed-in tabs mount.
const INNER_FACES = { home: ['./news/index.ts', './id-card/index.ts'], signin: ['./start.ts', './tabs.ts'] };
// The files of the app that mount features: its navigators, named one by one. Another file of the
// app (a provider, a helper) that imported a feature would tie that feature to the app's shell.
const MOUNTING_FILES = [
  'HomeNavigator',
  'LibraryNavigator',
  'Navigation',
  'PrivateNavigation',
  'StudentNavigation',
  'TeacherNavigationGroup',
  'VirtualClassroomStudentNavigation',
  'VirtualClassroomTeacherNavigation',
];
// A feature's lazy screens, for the navigators: kept out of the index so that mounting them pulls
// none of the feature's widgets and operations into the tabs' chunk.
const ROUTE_SCREENS = './routeScreens.ts';

function featureNames() {
  const folder = path.join(root, 'src/features');
  return fs.readdirSync(folder).filter((name) => fs.statSync(path.join(folder, name)).isDirectory());
}

function importBoundaryZones() {
  const features = featureNames();
  const faceOnly = (name, folder) => ({
    target: ['./src/app', './src/signin', ...features.map((other) => `./src/features/${other}`)].filter(
      (target) => target !== folder,
    ),
    from: folder,
    except: ['./index.ts', ...(name === 'signin' ? [] : [ROUTE_SCREENS]), ...(INNER_FACES[name] ?? [])],
    message: `Import ${name === 'signin' ? '@/signin' : `@/features/${name}`} (its index), not its files.`,
  });
  return [
    {
      target: ['./src/features', './src/signin', './src/navigation', './src/testing', ...SHARED_LAYERS],
      from: './src/app',
      message: 'Only the app imports the app: take routes and navigateAction from @/navigation/routes.',
    },
    {
      target: ['./src/navigation', './src/testing', ...SHARED_LAYERS],
      from: ['./src/features', './src/signin'],
      message: 'The navigation and shared layers import no feature and nothing from the sign-in.',
    },
    {
      target: SHARED_LAYERS,
      from: './src/navigation',
      message: 'The shared layers sit below the navigation layer.',
    },
    {
      target: `./src/app/**/!(${MOUNTING_FILES.join('|')}).{ts,tsx}`,
      from: './src/features/**',
      message: "Only the app's navigators mount features.",
    },
    ...features.map((name) => faceOnly(name, `./src/features/${name}`)),
    ...features.map((name) => ({
      target: ['./src/signin', ...features.filter((other) => other !== name).map((other) => `./src/features/${other}`)],
      from: `./src/features/${name}/routeScreens.ts`,
      message: `Only the app's navigators mount a feature's screens: import @/features/${name} (its index).`,
    })),
    faceOnly('signin', './src/signin'),
  ];
}

// No browser form, or one that only warns or throws: the web build must never bundle these, so
// only the native twins in src/platform import them.
const NATIVE_ONLY_PACKAGES = [
  '@react-native-community/datetimepicker',
  '@react-native-google-signin/google-signin',
  '@sbaiahmed1/react-native-biometrics',
  'expo-secure-store',
  'react-native-blob-util',
  'react-native-onesignal',
  'react-native-pager-view',
  'react-native-pdf',
  'react-native-webview',
];

const isNativeOnly = (source) =>
  typeof source === 'string' && NATIVE_ONLY_PACKAGES.some((name) => source === name || source.startsWith(`${name}/`));

// Lazy imports and requires count too: the bundler follows them into a chunk all the same.
// Type-only imports are erased before bundling.
/** @type {import('eslint').Rule.RuleModule} */
const nativeOnlyImports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { nativeOnly: "'{{name}}' has no browser form: import it only from a src/platform/*.native.ts(x) twin." },
  },
  create(context) {
    const check = (source) => {
      if (source?.type === 'Literal' && isNativeOnly(source.value)) {
        context.report({ node: source, messageId: 'nativeOnly', data: { name: String(source.value) } });
      }
    };
    return {
      ImportDeclaration: (node) => node.importKind !== 'type' && check(node.source),
      ExportNamedDeclaration: (node) => node.exportKind !== 'type' && check(node.source),
      ExportAllDeclaration: (node) => node.exportKind !== 'type' && check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => node.callee.type === 'Identifier' && node.callee.name === 'require' && check(node.arguments[0]),
    };
  },
};

module.exports = { importBoundaryZones, nativeOnlyImports, root };
