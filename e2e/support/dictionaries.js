// @ts-check
// The app's two dictionaries, read from its own sources so that the browser tests compare names
// with the very texts the build carries.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SOURCES = path.resolve(__dirname, '..', '..', 'src');

/** @type {Map<string, any>} */
const loaded = new Map();

/** Loads a TypeScript module of the app (and what it imports relatively) as CommonJS. @param {string} file */
function loadSource(file) {
  const cached = loaded.get(file);
  if (cached) return cached.exports;
  const module = { exports: {} };
  loaded.set(file, module);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  /** @param {string} request */
  const localRequire = (request) => {
    if (!request.startsWith('.')) throw new Error(`${file} imports ${request}: only the dictionaries' own files load here`);
    const base = path.resolve(path.dirname(file), request);
    const candidates = [`${base}.ts`, path.join(base, 'index.ts')];
    const found = candidates.find((candidate) => fs.existsSync(candidate));
    if (!found) throw new Error(`${file} imports ${request}, which is not there`);
    return loadSource(found);
  };
  new Function('require', 'module', 'exports', outputText)(localRequire, module, module.exports);
  return module.exports;
}

/** @returns {{ es: Record<string, string>, en: Record<string, string>, spanishOnly: readonly string[] }} */
function dictionaries() {
  const { es } = loadSource(path.join(SOURCES, 'i18n', 'translations.ts'));
  const { en } = loadSource(path.join(SOURCES, 'i18n', 'english.ts'));
  const { SPANISH_ONLY_KEYS } = loadSource(path.join(SOURCES, 'i18n', 'spanishOnlyKeys.ts'));
  return { es, en, spanishOnly: SPANISH_ONLY_KEYS };
}

module.exports = { dictionaries };
