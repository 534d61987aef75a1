// Which folder may import which: the shared layers import no feature, a feature reaches another
// feature or the sign-in only through its index, and only the app's navigators mount features.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const SHARED_LAYERS = ['api', 'state', 'ui', 'platform', 'i18n'].map((layer) => `./src/${layer}`);
// Faces inside a feature that other folders may import too. The sign-in's start face is what the
// shell's first chunk loads, its tabs face what the signed-in tabs mount.
const INNER_FACES = { home: ['./news/index.ts'], signin: ['./start.ts', './tabs.ts'] };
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
      target: SHARED_LAYERS,
      from: ['./src/features', './src/signin'],
      message: 'The shared layers import no feature and nothing from the sign-in.',
    },
    {
      target: './src/app/**/!(*Navigat*).{ts,tsx}',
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

module.exports = { importBoundaryZones, root };
