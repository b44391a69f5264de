import { useEffect } from 'react';

/**
 * Fetches and decodes the picture at `url` ahead of its card, so the card shows it at once. The
 * picture is held while `url` stays the same.
 */
export function usePrefetchedPicture(url: string | null): void {
  useEffect(() => {
    if (url === null) return;
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = url;
    // A picture that fails here fails on its card too, which shows its own stand-in.
    picture.decode().catch(() => {});
    return () => {
      picture.src = '';
    };
  }, [url]);
}
