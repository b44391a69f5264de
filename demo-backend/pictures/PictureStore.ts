import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const MEDIA_DIR = fileURLToPath(new URL('./media/', import.meta.url));

/** The pictures the demo refers to (logos, avatars, task pictures), read once from media/. */
export class PictureStore {
  private readonly pictures = new Map<string, Buffer>();

  constructor() {
    for (const name of readdirSync(MEDIA_DIR)) {
      if (name.endsWith('.svg')) this.pictures.set(name, readFileSync(join(MEDIA_DIR, name)));
    }
  }

  /** A picture by its file name; only names read at start are served, so a path cannot reach elsewhere. */
  get(name: string): Buffer | undefined {
    return this.pictures.get(name);
  }
}
