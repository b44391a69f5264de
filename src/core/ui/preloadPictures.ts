/** The pictures loaded ahead, held for the rest of the run so that the browser keeps them ready. */
const kept = new Map<string, HTMLImageElement>();

/** Where each picture is drawn once; none where the page cannot draw (a test's stand-in document). */
let board: CanvasRenderingContext2D | null | undefined;

/**
 * Draws a decoded picture once off screen. An SVG's document is laid out and drawn the first time the
 * picture is painted, which costs more than the few elements that show it: drawn here, the screen's
 * first frame only paints it again.
 */
function drawOnce(picture: HTMLImageElement): void {
  if (board === undefined) board = document.createElement('canvas').getContext('2d');
  board?.drawImage(picture, 0, 0, picture.naturalWidth || 1, picture.naturalHeight || 1);
}

/**
 * Loads pictures that a screen not yet drawn will show, so that its first frame neither waits for them
 * nor reads them then: an SVG is made into a document of its own when it arrives, and laid out when it
 * is first drawn. Each address loads once per run; a failure is left to the screen. `masks` are drawn as
 * CSS masks, which the browser fetches in CORS mode, so they are asked for that way.
 */
export function preloadPictures(urls: readonly string[], { masks = false } = {}): void {
  for (const url of urls) {
    if (kept.has(url)) continue;
    const picture = new Image();
    if (masks) picture.crossOrigin = 'anonymous';
    picture.src = url;
    kept.set(url, picture);
    picture
      .decode()
      .then(() => drawOnce(picture))
      .catch(() => {});
  }
}
