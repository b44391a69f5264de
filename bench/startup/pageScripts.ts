// Scripts the benches run in their pages: plain text, since the bench's own compiler would add helpers
// to functions handed over as code, which the page does not have.

/**
 * A page script that notes in `window.paintedAt` when the picture `findPicture` (the text of a function
 * body giving an img or nothing) is first painted: a frame in which it is loaded, decoded, neither it
 * nor what holds it is hidden, and its fade, if it has one, has begun; a message sent from that frame's
 * callback arrives once the frame has been painted. It also keeps the script files fetched until then
 * in `window.scriptsBeforePaint`. With `uncovered`, the picture must also be the topmost element at its
 * centre, so that one drawn under another page does not count.
 */
export function paintProbe(findPicture: string, { uncovered = false } = {}): string {
  return `(() => {
    const find = () => { ${findPicture} };
    const onTop = (picture) => {
      const box = picture.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && (top === picture || top.contains(picture));
    };
    const shown = () => {
      const picture = find();
      if (!picture || !picture.complete || picture.naturalWidth === 0) return false;
      const holder = picture.parentElement;
      if (!holder || !holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      if (${uncovered} && !onTop(picture)) return false;
      return getComputedStyle(picture).opacity !== '0' || picture.getAnimations().length > 0;
    };
    const frame = () => {
      if (!shown()) return requestAnimationFrame(frame);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const paintedAt = performance.now();
        window.scriptsBeforePaint = performance.getEntriesByType('resource')
          .filter((entry) => entry.startTime < paintedAt && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname);
        window.paintedAt = paintedAt;
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  })();`;
}

/** The median time between two animation frames of a page, in milliseconds. */
export function frameInterval(count: number): string {
  return `new Promise((resolve) => {
    const stamps = [];
    const frame = (time) => {
      stamps.push(time);
      if (stamps.length <= ${count}) return requestAnimationFrame(frame);
      const gaps = stamps.slice(1).map((stamp, index) => stamp - stamps[index]).sort((a, b) => a - b);
      resolve(gaps[Math.floor(gaps.length / 2)]);
    };
    requestAnimationFrame(frame);
  })`;
}

/** The picture of the task card on screen (not the next task's, which waits unseen beside it). */
export const TASK_CARD_PICTURE = `return [...document.querySelectorAll('section[aria-label="Task"] img')]
  .find((picture) => !picture.closest('[aria-hidden="true"]'));`;
