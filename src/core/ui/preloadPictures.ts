/** The pictures loaded ahead, held for the rest of the run so that the browser keeps them ready. */
const kept = new Map<string, HTMLImageElement>();

/**
 * Loads pictures that a screen not yet drawn will show, so that its first frame neither waits for them
 * nor reads them then: an SVG is made into a document of its own when it arrives, which costs more
 * than the few elements that show it. Each address loads once per run; a failure is left to the screen.
 * `masks` are drawn as CSS masks, which the browser fetches in CORS mode, so they are asked for that way.
 */
export function preloadPictures(urls: readonly string[], { masks = false } = {}): void {
  for (const url of urls) {
    if (kept.has(url)) continue;
    const picture = new Image();
    if (masks) picture.crossOrigin = 'anonymous';
    picture.src = url;
    kept.set(url, picture);
    void picture.decode().catch(() => {});
  }
}
