import { readFileSync } from 'node:fs';

/**
 * The app is written against React's API and runs on Preact through its compatibility layer, which
 * draws the same components in a fraction of react-dom's size. tsconfig.json's `paths` hold the mapping
 * for the type checker; Vite and Node take it from here.
 */
const { compilerOptions } = JSON.parse(readFileSync(new URL('../../tsconfig.json', import.meta.url), 'utf8'));

/** Each React module name with the Preact module that stands in for it. */
export const REACT_ON_PREACT = new Map(
  Object.entries(compilerOptions.paths).map(([name, [target]]) => [
    name,
    target.replace('./node_modules/', ''),
  ]),
);
