import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SOURCE = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// This file's own texts name imports it does not make.
const SELF = 'app/importLayers.test.ts';

/** The source files by their path under src/, with their text. */
type Sources = ReadonlyMap<string, string>;

/** The TypeScript files under `root` by their path under it, with their text; none of a bench run's results. */
function readSources(root = SOURCE, folder = root, into = new Map<string, string>()): Map<string, string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    const name = relative(root, path);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== 'results') readSources(root, path, into);
    } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && relative(SOURCE, path) !== SELF)
      into.set(name, readFileSync(path, 'utf8'));
  }
  return into;
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

// The language tables are the core's data: they take their table types from it and it loads them.
const LAYER_RANK: Readonly<Record<string, number>> = {
  app: 3,
  features: 2,
  core: 1,
  l10n: 1,
  lib: 0,
  bridge: 0,
};

/** The files directly under src/ and their layers; a new one must be placed here. */
const ROOT_FILE_LAYER: Readonly<Record<string, string>> = {
  'main.tsx': 'app',
  // Build settings: read by the core and the features, and built on the core's payload-key check.
  'config.ts': 'core',
};

/**
 * The layer of a file under src/: its first folder, or the layer its root file is given; null for
 * none. A test directly under src/ checks the whole repository and stands at the top.
 */
function layerOf(path: string): string | null {
  const [first = '', ...rest] = path.split('/');
  if (rest.length === 0) return ROOT_FILE_LAYER[first] ?? (isTest(first) ? 'app' : null);
  return Object.hasOwn(LAYER_RANK, first) ? first : null;
}

/** One import of a file: the text it names and whether it is an `import()` expression. */
interface ImportOf {
  readonly specifier: string;
  readonly dynamic: boolean;
}

const STATIC_IMPORT = /(?:^|[\s;])(?:import|export)\s[^'"`;]*?\sfrom\s*['"]([^'"]+)['"]/g;
const BARE_IMPORT = /(?:^|[\s;])import\s*['"]([^'"]+)['"]/g;
const DYNAMIC_IMPORT = /\bimport\s*\(\s*([^)]*?)\s*\)/g;

function importsOf(text: string): ImportOf[] {
  const found: ImportOf[] = [];
  for (const match of text.matchAll(STATIC_IMPORT)) found.push({ specifier: match[1] ?? '', dynamic: false });
  for (const match of text.matchAll(BARE_IMPORT)) found.push({ specifier: match[1] ?? '', dynamic: false });
  for (const match of text.matchAll(DYNAMIC_IMPORT)) {
    const argument = match[1] ?? '';
    // Anything but a plain quoted path could load any module unseen: it is named as it stands.
    const literal = /^['"]([^'"]+)['"]$/.exec(argument);
    found.push({ specifier: literal?.[1] ?? `<${argument}>`, dynamic: true });
  }
  return found;
}

/** The source file `specifier` names from `path`, a path outside src/ as it stands, or null for a package. */
function resolveImport(path: string, specifier: string, sources: Sources): string | null {
  if (!specifier.startsWith('.')) return specifier.startsWith('<') ? specifier : null;
  const target = relative(SOURCE, resolve(SOURCE, dirname(path), specifier));
  const candidates = [target, `${target}.ts`, `${target}.tsx`, `${target}/index.ts`, `${target}/index.tsx`];
  return candidates.find((candidate) => sources.has(candidate)) ?? target;
}

/** Every import that breaks a rule of the layers, as "from -> to (rule)". */
function layerViolations(sources: Sources): string[] {
  const violations: string[] = [];
  for (const [path, text] of sources) {
    const from = layerOf(path);
    if (from === null) {
      violations.push(`${path} (a file outside every layer)`);
      continue;
    }
    for (const { specifier, dynamic } of importsOf(text)) {
      const target = resolveImport(path, specifier, sources);
      if (target === null) continue;
      const broken = brokenRule(path, from, target, dynamic);
      if (broken) violations.push(`${path} -> ${target} (${broken})`);
    }
  }
  return violations;
}

function brokenRule(path: string, from: string, target: string, dynamic: boolean): string | null {
  if (target.startsWith('<')) return 'an import() of a computed path';
  if (target.startsWith('..')) {
    if (isTest(path) && target.startsWith('../demo-backend/')) return null;
    return target === '../package.json' ? null : 'a file outside src/';
  }
  const to = layerOf(target);
  if (to === null) return /\.(css|json|svg|png)$/.test(target) ? null : 'a file outside every layer';
  if ((LAYER_RANK[to] ?? 0) > (LAYER_RANK[from] ?? 0))
    return dynamic ? 'an upward import()' : 'an upward import';
  if ((from === 'lib' && to === 'bridge') || (from === 'bridge' && to === 'lib'))
    return 'lib and bridge are apart';
  const [, fromFeature] = path.split('/');
  const [, toFeature, ...inside] = target.split('/');
  const intoOtherFeature = from === 'features' && to === 'features' && fromFeature !== toFeature;
  if (intoOtherFeature && inside.join('/') !== 'index.ts') return "another feature's internals";
  return null;
}

const REPOSITORY = resolve(SOURCE, '..');
/** The folders beside src/ whose files nothing else imports. */
const KEPT_APART = ['e2e', 'bench'] as const;

/** The files of e2e/ and bench/ by their path in the repository. */
function readKeptApart(): Map<string, string> {
  const files = new Map<string, string>();
  for (const folder of KEPT_APART) {
    for (const [path, text] of readSources(join(REPOSITORY, folder))) files.set(`${folder}/${path}`, text);
  }
  return files;
}

/** Every import from a file of e2e/ or bench/ into the other one, as "from -> to". */
function crossingImports(files: Sources): string[] {
  const crossings: string[] = [];
  for (const [path, text] of files) {
    const [own] = path.split('/');
    for (const { specifier } of importsOf(text)) {
      if (!specifier.startsWith('.')) continue;
      const target = relative(REPOSITORY, resolve(REPOSITORY, dirname(path), specifier));
      const [folder] = target.split('/');
      if (folder !== own && KEPT_APART.some((apart) => apart === folder))
        crossings.push(`${path} -> ${target}`);
    }
  }
  return crossings;
}

/** The import cycles among `sources`, type-only imports included, each as its files in order. */
function importCycles(sources: Sources): string[][] {
  const edges = new Map<string, string[]>();
  for (const [path, text] of sources) {
    const targets = importsOf(text)
      .map(({ specifier }) => resolveImport(path, specifier, sources))
      .filter((target): target is string => target !== null && sources.has(target));
    edges.set(path, [...new Set(targets)]);
  }
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (path: string) => {
    state.set(path, 'open');
    stack.push(path);
    for (const next of edges.get(path) ?? []) {
      if (state.get(next) === 'open') cycles.push([...stack.slice(stack.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(path, 'done');
  };
  for (const path of [...edges.keys()].sort()) if (!state.has(path)) visit(path);
  return cycles;
}

describe('the layers of the code', () => {
  const sources = readSources();

  it('hold every import: none points up, none into another feature but its index, none leaves src/', () => {
    expect(sources.size).toBeGreaterThan(100);
    expect(layerViolations(sources)).toEqual([]);
  });

  it('form no import cycle, type-only imports included', () => {
    expect(importCycles(sources).map((cycle) => cycle.join(' -> '))).toEqual([]);
  });

  const planted = (path: string, text: string) =>
    layerViolations(new Map([...sources, [path, text]])).filter((line) => line.startsWith(path));

  it.each([
    {
      case: 'an upward import',
      path: 'core/Planted.ts',
      text: "import { appRoutes } from '../app/appRoutes';",
    },
    {
      case: 'an upward type-only import',
      path: 'lib/Planted.ts',
      text: "import type { AppService } from '../core/AppService';",
    },
    {
      case: 'an upward import()',
      path: 'core/Planted.ts',
      text: "const page = () => import('../features/rewards/WheelPage');",
    },
    { case: 'an import() of a computed path', path: 'core/Planted.ts', text: 'const m = import(name);' },
    {
      case: "another feature's internals",
      path: 'features/store/Planted.ts',
      text: "import { AccountController } from '../account/AccountController';",
    },
    {
      case: "another feature's internals, re-exported",
      path: 'features/task/Planted.ts',
      text: "export { CoinTaskGrid } from '../rewards/CoinTaskGrid';",
    },
    { case: 'a root file outside every layer', path: 'planted.ts', text: '' },
    {
      case: 'a root file imported from below',
      path: 'lib/Planted.ts',
      text: "import { backendConfig } from '../config';",
    },
    { case: 'lib reaching into bridge', path: 'lib/Planted.ts', text: "import '../bridge/links/UrlOpener';" },
  ])('fail on $case', ({ path, text }) => {
    expect(planted(path, text)).toHaveLength(1);
  });

  it.each([
    {
      case: "another feature's public face",
      path: 'features/store/Planted.ts',
      text: "import { AccountController } from '../account';",
    },
    {
      case: 'a lazily loaded page of its own feature',
      path: 'features/store/Planted.ts',
      text: "import('./BuyDialog');",
    },
    {
      case: 'the composition root reaching into a feature',
      path: 'app/Planted.ts',
      text: "import '../features/store/StorePurchase';",
    },
    {
      case: 'a module of the core reading the build settings',
      path: 'core/Planted.ts',
      text: "import { adsConfig } from '../config';",
    },
  ])('allow $case', ({ path, text }) => {
    expect(planted(path, text)).toEqual([]);
  });

  describe('beside src/', () => {
    const keptApart = readKeptApart();
    const plantedBeside = (path: string, text: string) => crossingImports(new Map([[path, text]]));

    it('keep e2e/ and bench/ apart: neither imports the other', () => {
      expect(keptApart.size).toBeGreaterThan(20);
      expect(crossingImports(keptApart)).toEqual([]);
    });

    it.each([
      {
        case: 'a bench importing the browser tests',
        path: 'bench/startup/Planted.ts',
        text: "import { seedStore } from '../../e2e/browserStore.ts';",
      },
      {
        case: 'a browser test importing a bench',
        path: 'e2e/Planted.ts',
        text: "import type { BenchReport } from '../bench/benchReport';",
      },
    ])('fail on $case', ({ path, text }) => {
      expect(plantedBeside(path, text)).toHaveLength(1);
    });

    it.each([
      {
        case: 'a bench importing src/',
        path: 'bench/Planted.ts',
        text: "import '../src/core/testing/storeSeeds';",
      },
      {
        case: 'a browser test importing the demo backend',
        path: 'e2e/Planted.ts',
        text: "import '../demo-backend/control/DemoControlClient';",
      },
      {
        case: 'a bench importing its own files',
        path: 'bench/lists/Planted.ts',
        text: "import '../startup/storedUser';",
      },
    ])('allow $case', ({ path, text }) => {
      expect(plantedBeside(path, text)).toEqual([]);
    });
  });

  it('find a cycle through a type-only import', () => {
    const cycle = new Map([
      ['lib/a.ts', "import type { B } from './b';"],
      ['lib/b.ts', "import { a } from './a';"],
      ['lib/c.ts', "import { a } from './a';"],
    ]);
    expect(importCycles(cycle)).toEqual([['lib/a.ts', 'lib/b.ts', 'lib/a.ts']]);
  });
});
