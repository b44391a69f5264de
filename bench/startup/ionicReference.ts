import { execFile } from 'node:child_process';
import { cp, mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const SOURCE = fileURLToPath(new URL('./ionicReference', import.meta.url));
const PICTURE = fileURLToPath(new URL('../../demo-backend/pictures/media/avatar-1.svg', import.meta.url));
const run = promisify(execFile);

export interface IonicReference {
  /** The production bundle's folder. */
  readonly outDir: string;
  close(): Promise<void>;
}

/**
 * The reference app of bench/startup/ionicReference, installed from the registry and built with its
 * own tools in a temporary folder, so that none of the project's dependencies take part.
 */
export async function buildIonicReference(): Promise<IonicReference> {
  const folder = await mkdtemp(join(tmpdir(), 'corvana-ionic-reference-'));
  try {
    await cp(SOURCE, folder, { recursive: true });
    await mkdir(join(folder, 'public'));
    await cp(PICTURE, join(folder, 'public/picture.svg'));
    await run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: folder });
    await run(join(folder, 'node_modules/.bin/vite'), ['build', '--logLevel', 'error'], { cwd: folder });
  } catch (error) {
    await rm(folder, { recursive: true, force: true });
    throw error;
  }
  return {
    outDir: join(folder, 'dist'),
    close: () => rm(folder, { recursive: true, force: true }),
  };
}
