import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { reactOnPreact } from './tools/preact/vitePlugin.ts';

const ROOT = fileURLToPath(new URL('.', import.meta.url));
const FIREBASE_WEB_SDK = ['firebase/analytics', 'firebase/messaging'];

/**
 * The document paints its own splash before any script runs, so its head holds only what that paint
 * needs. What the head would fetch moves into the body: the app's script and the chunks it preloads to
 * the body's start, where their fetches still begin at once, and the stylesheet behind the splash, where
 * it blocks only what comes after it. The app's script still runs after the stylesheet has loaded.
 */
function fetchesAfterHead(): Plugin {
  const fetching =
    /\n[ \t]*(<script type="module"[^>]*><\/script>|<link rel="(?:modulepreload|stylesheet)"[^>]*>)/g;
  return {
    name: 'fetches-after-head',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const end = html.indexOf('</head>');
        if (end < 0) throw new Error('index.html has no </head>');
        const scripts: string[] = [];
        const stylesheets: string[] = [];
        const head = html.slice(0, end).replace(fetching, (_line, tag: string) => {
          (tag.includes('"stylesheet"') ? stylesheets : scripts).push(tag);
          return '';
        });
        const indent = '\n    ';
        const body = html
          .slice(end)
          .replace('<body>', `<body>${indent}${scripts.join(indent)}`)
          .replace('<div id="root"></div>', `<div id="root"></div>${indent}${stylesheets.join(indent)}`);
        return `${head}${body}`;
      },
    },
  };
}

/** Modules that every start imports dynamically, behind the entry chunk. */
const START_MODULES = ['src/core/backend/connectBackend.ts'];

/**
 * The start loads the backend client's chunk as soon as it runs; announced in the document, the chunk
 * and what it imports are fetched and compiled while the entry chunk still runs, instead of after it.
 */
function preloadStartChunks(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        const files = new Set<string>();
        for (const module of START_MODULES) {
          const chunk = chunks.find((candidate) => candidate.facadeModuleId === join(ROOT, module));
          if (!chunk) throw new Error(`no chunk starts with ${module}`);
          files.add(chunk.fileName);
          for (const imported of chunk.imports) {
            if (!chunks.find((candidate) => candidate.fileName === imported)?.isEntry) files.add(imported);
          }
        }
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Modules whose functions first run where every millisecond on the main thread shows. V8 compiles a
 * function at its first call: the start would compile the entry chunk's functions one at a time on the
 * way to the first card, the launch advertisement's close some forty of them (the navigation to the tab
 * scaffold and what hears of it) between the tap and the frame that shows the card, and the store's
 * first visit a few dozen of its tab's in the frame that draws it.
 */
const COMPILED_ON_LOAD = [
  'src/main.tsx',
  'src/features/store/StoreTabPage.tsx',
  'src/features/store/storeTabs.ts',
  'src/lib/scroll/useRowWindow.ts',
];

/**
 * Marks the chunks holding `COMPILED_ON_LOAD` for V8 to compile whole as they load (on the thread that
 * streams them in), rather than one function at a time at its first call. The mark counts only at the
 * very start of a file, so it goes in after Vite has put its own lines there. Engines without the hint
 * read a comment.
 */
function compileOnLoad(): Plugin {
  const modules = new Set(COMPILED_ON_LOAD.map((module) => join(ROOT, module)));
  return {
    name: 'compile-on-load',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        for (const module of modules)
          if (!chunks.some((chunk) => chunk.moduleIds.includes(module)))
            throw new Error(`no chunk holds ${module}`);
        for (const chunk of chunks)
          if (chunk.moduleIds.some((id) => modules.has(id)))
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}

/**
 * The built document's Content-Security-Policy: scripts and stylesheets of the app only, and of inline
 * styles just the splash's own, by its hash; connections to the app and its backend; pictures from the
 * app, the backend and any https address, where the settings point. The development server injects
 * inline scripts of its own, so it runs without one.
 */
function contentSecurityPolicy(backendUrl: string | undefined): Plugin {
  const backend = backendUrl && URL.canParse(backendUrl) ? ` ${new URL(backendUrl).origin}` : '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const styleHashes = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
          ([, css = '']) => ` 'sha256-${createHash('sha256').update(css).digest('base64')}'`,
        );
        const policy = [
          "default-src 'self'",
          "script-src 'self'",
          `style-src 'self'${styleHashes.join('')}`,
          `img-src 'self' https:${backend}`,
          `connect-src 'self'${backend}`,
          "object-src 'none'",
          "base-uri 'none'",
          "form-action 'none'",
        ].join('; ');
        const charset = '<meta charset="UTF-8" />';
        if (!html.includes(charset)) throw new Error(`index.html has no ${charset} to put the policy after`);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(charset, `${charset}\n    ${meta}`);
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    reactOnPreact(),
    preloadStartChunks(),
    fetchesAfterHead(),
    compileOnLoad(),
    contentSecurityPolicy(loadEnv(mode, ROOT, 'VITE_').VITE_API_BASE_URL),
  ],
  build: {
    rolldownOptions: {
      // The Firebase plugins' browser halves import Firebase's web SDK, which this app does not ship: they
      // run only where no native plugin answers, and there the import fails like any absent service.
      external: FIREBASE_WEB_SDK,
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'happy-dom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts'],
    restoreMocks: true,
    // Testing Library goes through the aliases too, so that it draws with the app's runtime: its package
    // names no exports, and its CommonJS build, which Node's resolution picks, would pass them by.
    server: { deps: { inline: ['@testing-library/react'] } },
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
    ],
  },
}));
