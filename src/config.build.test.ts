// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterEach, expect, it, vi } from 'vitest';

/**
 * The parent of this file's folder, which is the project root that Vite builds from.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Every file the production build would write, by name. */
async function builtFiles(): Promise<Map<string, string>> {
  // With writing off, the build returns its files in memory and leaves the output folder
  // untouched.
  const result = await build({ root: ROOT, mode: 'production', logLevel: 'silent', build: { write: false } });
  const files = new Map<string, string>();
  for (const bundle of Array.isArray(result) ? result : [result]) {
    if (!('output' in bundle)) throw new Error('The build ran in watch mode');
    for (const file of bundle.output) {
      // Code chunks hold text, while an asset may hold bytes, which are decoded below so that
      // every file can be searched.
      const text = file.type === 'chunk' ? file.code : file.source;
      files.set(file.fileName, typeof text === 'string' ? text : new TextDecoder().decode(text));
    }
  }
  return files;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

it('a VITE_ variable of the build environment that the app does not read stays out of the bundle', async () => {
  // Both variables must be set before the build starts, because their values are inlined during
  // it.
  vi.stubEnv('VITE_DEPLOY_TOKEN', 'token-of-the-build-machine-5f3a');
  vi.stubEnv('VITE_PACKAGE_NAME', 'com.corvana.read-setting');
  const files = [...(await builtFiles())];
  const holding = (value: string) => files.filter(([, text]) => text.includes(value)).map(([name]) => name);
  // Proves that stubbed variables do reach the bundle; without this, the next check could pass
  // simply because none did.
  expect(holding('com.corvana.read-setting')).not.toEqual([]);
  expect(holding('token-of-the-build-machine-5f3a')).toEqual([]);
}, 60_000);
