const SECOND_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The time left as hours, minutes and seconds ("23:59:58"); hours run past 24 for longer waits, and
 * a part-second counts as a whole one, so the text reaches "00:00:00" only when nothing is left.
 */
export function formatRemaining(remainingMs: number): string {
  const totalSeconds = Math.max(0, Math.ceil(remainingMs / SECOND_MS));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
