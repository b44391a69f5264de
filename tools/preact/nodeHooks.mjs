import { REACT_ON_PREACT } from './aliases.mjs';

/** Module hooks for scripts that Node runs without Vite: React's module names resolve to Preact's. */
export async function resolve(specifier, context, nextResolve) {
  return nextResolve(REACT_ON_PREACT.get(specifier) ?? specifier, context);
}
