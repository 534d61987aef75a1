// Which folder may import which, top to bottom: the app (composition root), the sign-in and the
// features, the navigation layer (route names and typed navigation), the shared layers. Nothing
// imports a layer above it; a feature reaches another feature or the sign-in only through its
// index, and only the app's navigators mount features.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const SHARED_LAYERS = ['api', 'state', 'ui', 'platform', 'i18n'].map((layer) => `./src/${layer}`);
// Faces inside a feature that other folders may import too.
// The sign-in's start face is what the shell's first chunk loads; its index brings the tabs' screens.
const INNER_FACES = { home: ['./news/index.ts', './id-card/index.ts'], signin: ['./start.ts'] };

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
    except: ['./index.ts', ...(INNER_FACES[name] ?? [])],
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
      target: './src/app/**/!(*Navigat*).{ts,tsx}',
      from: './src/features/**',
      message: "Only the app's navigators mount features.",
    },
    ...features.map((name) => faceOnly(name, `./src/features/${name}`)),
    faceOnly('signin', './src/signin'),
  ];
}

module.exports = { importBoundaryZones, root };
