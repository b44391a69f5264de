/*
 * Renders the list view with a real controller and plays touches and scrolls on it, counting the
 * calls to its two handlers. The handlers do nothing themselves, so a refresh or a load stays
 * under way until the test ends it through the controller. Timers are faked because a load begun
 * by a scroll event calls its handler from a timeout, which has to run before the calls are
 * counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshListController } from './RefreshListController';
import { RefreshListView } from './RefreshListView';

/**
 * The sizes are set by hand because a test DOM does no layout. The view loads once height - top -
 * client is at most the trigger distance, 70 here.
 */
function renderList(scroll: { height: number; top: number; client: number }) {
  const controller = new RefreshListController();
  const onRefresh = vi.fn(async () => {});
  const onLoad = vi.fn(async () => {});
  render(
    <RefreshListView controller={controller} onRefresh={onRefresh} onLoad={onLoad} triggerDistancePx={70}>
      <ul aria-label="entries" />
    </RefreshListView>,
  );
  // The view puts no element between its scrolling box and its children, so the parent of the
  // entries is the box that listens for touches and scrolls.
  const scroller = screen.getByRole('list', { name: 'entries' }).parentElement as HTMLElement;
  Object.defineProperty(scroller, 'scrollHeight', { value: scroll.height, configurable: true });
  Object.defineProperty(scroller, 'clientHeight', { value: scroll.client, configurable: true });
  scroller.scrollTop = scroll.top;
  return { controller, onRefresh, onLoad, scroller };
}

function pull(element: HTMLElement, fingerPx: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + fingerPx }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('RefreshListView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The content moves by half the finger's way: 138 px gives 69, short of the 70 needed, while 140
  // px gives exactly 70, which is enough to arm.
  it.each([
    [138, 0],
    [140, 1],
  ])('a pull of %i px of finger way refreshes %i times', (fingerPx, refreshes) => {
    const { onRefresh, scroller } = renderList({ height: 2000, top: 0, client: 800 });
    pull(scroller, fingerPx);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows the finished state for a second after the refresh, then takes pulls again', () => {
    const { controller, onRefresh, scroller } = renderList({ height: 2000, top: 0, client: 800 });
    pull(scroller, 200);
    act(() => controller.refreshCompleted());
    expect(controller.header.value).toBe('completed');
    // A touch that starts while the header is 'completed' records no starting point, so its move
    // and end are ignored.
    pull(scroller, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(controller.header.value).toBe('idle');
    pull(scroller, 200);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('does not refresh when the list is not at its top', () => {
    const { onRefresh, scroller } = renderList({ height: 2000, top: 40, client: 800 });
    pull(scroller, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('loads once when the end comes within the distance, and no more after no-more-data', () => {
    // 2000 - 1000 - 800 leaves 200 px to the end, too far to load; a top of 1130 leaves 70, which
    // just counts as near.
    const { controller, onLoad, scroller } = renderList({ height: 2000, top: 1000, client: 800 });
    const scroll = () => {
      fireEvent.scroll(scroller);
      act(() => vi.runOnlyPendingTimers());
    };
    scroll();
    expect(onLoad).not.toHaveBeenCalled();
    scroller.scrollTop = 1130;
    scroll();
    // The footer is already 'loading', so this scroll is only remembered and makes no second call.
    scroll();
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => controller.loadComplete());
    scroll();
    expect(onLoad).toHaveBeenCalledTimes(2);
    act(() => controller.loadNoData());
    scroll();
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  // Each row pairs a way to make the list busy with the call that ends it. A finished refresh
  // leaves the header 'completed', which does not hold back a load.
  it.each([
    [
      'a page is under way',
      (_: HTMLElement, controller: RefreshListController) => act(() => void controller.startLoad()),
      (controller: RefreshListController) => controller.loadComplete(),
    ],
    [
      'a refresh runs',
      (scroller: HTMLElement) => pull(scroller, 200),
      (controller: RefreshListController) => controller.refreshCompleted(),
    ],
  ])('a fling that reaches the end while %s loads the next page once that is done', (_, start, finish) => {
    // The content is as high as the box, so the end is 0 px away throughout, and a top of 0 lets
    // the pull begin as well.
    const { controller, onLoad, scroller } = renderList({ height: 800, top: 0, client: 800 });
    start(scroller, controller);
    fireEvent.scroll(scroller);
    act(() => vi.runOnlyPendingTimers());
    expect(onLoad).not.toHaveBeenCalled();
    act(() => finish(controller));
    // No further scroll is sent: the remembered one makes an effect look at the end again once the
    // busy state has been drawn as over, which takes a task of its own.
    act(() => vi.runOnlyPendingTimers());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(controller.footer.value).toBe('loading');
  });

  // The scroll made during the first load is remembered and gives the second call. That memory is
  // cleared before the retry, so when the retry ends without new content nothing asks a third
  // time.
  it('a scroll during a load that fails brings one more try, not a stream of them', () => {
    const { controller, onLoad, scroller } = renderList({ height: 2000, top: 1200, client: 800 });
    fireEvent.scroll(scroller);
    act(() => vi.runOnlyPendingTimers());
    fireEvent.scroll(scroller);
    // The load fails: the footer is released and the content stays as it was.
    act(() => controller.loadComplete());
    act(() => vi.runOnlyPendingTimers());
    act(() => controller.loadComplete());
    act(() => vi.runOnlyPendingTimers());
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});
