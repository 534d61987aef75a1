/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import ts from 'typescript';

// The lint sees one import at a time; a loop through several files that each pass it shows only in
// the whole graph. Type-only imports vanish from the bundle and lazy `import()` runs after start,
// so only static value imports count.
const root = path.join(__dirname, '../..');
/**
 * The `@/` prefix of import paths stands for this directory, and areas are read from the first
 * folders below it.
 */
const src = path.join(root, 'src');
/**
 * The order is the order of preference when a path without an ending is resolved: a shared file
 * first, then the native twin, then the web twin. Where only twins exist, the graph follows the
 * native one.
 */
const EXTENSIONS = ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx'];

/**
 * Recursive calls push into the same `out` array, so one list is filled for the whole tree.
 */
function productFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Folders of tests and test helpers are left out at any depth, so their imports add no edges
      // to the graph.
      if (entry.name !== '__tests__' && entry.name !== 'testing') productFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/**
 * Gives the file an import path leads to, or undefined for a package or a path with no file behind
 * it. From `src/features/home/Screen.tsx`, `../../app/HomeNavigator` becomes
 * `src/app/HomeNavigator`, and the `.tsx` candidate then matches.
 */
function resolve(from: string, spec: string): string | undefined {
  const base = spec.startsWith('@/') ? path.join(src, spec.slice(2)) : spec.startsWith('.') ? path.resolve(path.dirname(from), spec) : undefined;
  if (!base) return undefined;
  // The bare path comes first for imports that carry their ending; index files come last, so
  // `x.ts` wins over `x/index.ts`.
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext))];
  // The `isFile` check is needed because the bare path may be a folder, which exists but has to
  // fall through to its index file.
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** The modules a file needs at run time before it can finish loading. */
function valueImports(file: string, text = fs.readFileSync(file, 'utf8')): string[] {
  // This only parses and needs no type information; parent links are switched off because the walk
  // reads downwards from the statements.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specs: string[] = [];
  // Only top-level statements are read, so an `import()` or `require` inside an expression adds no
  // edge.
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      // An import without a clause, such as `import './setup'`, runs the module and counts. The
      // length check matters because `every` is true for an empty list: `import {} from` would
      // otherwise pass as type-only.
      const onlyTypes =
        clause &&
        (clause.isTypeOnly ||
          (!clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) && clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!onlyTypes) specs.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      // Stays undefined for `export * from` and `export * as x from`, which load their module and
      // therefore count.
      const named = node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause.elements : undefined;
      if (!named || named.length === 0 || !named.every((e) => e.isTypeOnly)) specs.push((node.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  // Packages and unresolved paths drop out here. A file named twice stays twice, which doesn't
  // change the loops found.
  return specs.map((spec) => resolve(file, spec)).filter((target): target is string => target !== undefined);
}

/**
 * The app, the sign-in, the navigation layer and each feature: a loop between two of them means
 * one cannot load alone.
 */
function areaOf(file: string): string | undefined {
  // `src/features/home/Screen.tsx` splits into `features`, `home`, and so gives `features/home`;
  // each feature is an area of its own.
  const [top, feature] = path.relative(src, file).split(path.sep);
  if (top === 'app' || top === 'signin' || top === 'navigation') return top;
  if (top === 'features') return `features/${feature}`;
  return undefined;
}

/** Loops of the graph (Tarjan's strongly connected components) that span more than one area. */
function crossAreaLoops(graph: Map<string, string[]>): string[][] {
  // `index` holds the order in which files are first visited, `low` the earliest file on the stack
  // that a file is known to reach. `stack` holds visited files whose component is not closed yet,
  // and `onStack` answers membership quickly.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const loops: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        // Has to run after the visit, since the target's `low` is final only then.
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    // Equal values mean this file reaches nothing earlier on the stack, so it and everything above
    // it form one component.
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      // A file without a loop is a component of one and has one area, so it drops out here, as do
      // loops inside a single area. Sorting makes the result independent of where the search
      // began.
      if (new Set(component.map(areaOf)).size > 1) loops.push(component.map((file) => path.relative(root, file)).sort());
    }
  };
  // One start may not reach every file, so each file still unvisited starts a search of its own.
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return loops;
}

/**
 * Keeps only edges between the given files, so imports of shared layers are cut before the search.
 */
function graphOf(files: Map<string, string[]>) {
  return new Map([...files].map(([file, targets]) => [file, targets.filter((target) => files.has(target))]));
}

describe('run-time import loops between the app, the sign-in, the navigation layer and the features', () => {
  test('there are none', () => {
    const files = productFiles(src).filter((file) => areaOf(file) !== undefined);
    const graph = graphOf(new Map(files.map((file) => [file, valueImports(file)])));
    expect(crossAreaLoops(graph)).toEqual([]);
  });

  // Checks the search and the import reader on known input, since an empty result in the test
  // above would also come from a search that finds nothing.
  test('a loop through a feature and the app or the navigation layer is found, and type-only imports are not one', () => {
    const at = (rel: string) => path.join(src, rel);
    const shell = at('app/Probe.tsx');
    const screen = at('features/home/Screen.tsx');
    const loop = new Map([
      [shell, [screen]],
      [screen, [shell]],
    ]);
    // The first file gets index 0 and the second 1; the second sees the first on the stack and
    // takes `low` 0. The first then closes a component of both, with areas `app` and
    // `features/home`.
    expect(crossAreaLoops(loop)).toEqual([['src/app/Probe.tsx', 'src/features/home/Screen.tsx']]);

    const routes = at('navigation/routes.ts');
    const throughNavigation = new Map([
      [routes, [screen]],
      [screen, [routes]],
    ]);
    expect(crossAreaLoops(throughNavigation)).toEqual([['src/features/home/Screen.tsx', 'src/navigation/routes.ts']]);

    // This file must exist on disk, as `resolve` checks for it. `screen` need not, because its
    // text is passed in and only its folder is used.
    const navigator = at('app/HomeNavigator.tsx');
    expect(valueImports(screen, "import type { HomeStackRoutes } from '@/app/HomeNavigator';\nexport type { X } from '@/app/HomeNavigator';")).toEqual([]);
    // One value name among type names is enough for the module to load at run time.
    expect(valueImports(screen, "import { type A, b } from '@/app/HomeNavigator';")).toEqual([navigator]);
    expect(valueImports(screen, "export { Home } from '../../app/HomeNavigator';")).toEqual([navigator]);
  });
});
