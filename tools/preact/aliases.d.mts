/**
 * Gives TypeScript importers a read-only view of the React-to-Preact map; unmapped names yield
 * undefined.
 */
export declare const REACT_ON_PREACT: ReadonlyMap<string, string>;
