import type { Plugin } from 'vite';
import { REACT_ON_PREACT } from './aliases.mjs';

/**
 * Hands React's module names to Preact's in Vite, for the app's own files and for the libraries in
 * node_modules alike (Testing Library), so that everything meets one runtime.
 */
export function reactOnPreact(): Plugin {
  return {
    name: 'react-on-preact',
    config: () => ({
      resolve: {
        alias: [...REACT_ON_PREACT].map(([name, target]) => ({
          find: new RegExp(`^${name.replaceAll('/', '\\/')}$`),
          replacement: target,
        })),
      },
      oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
    }),
  };
}
