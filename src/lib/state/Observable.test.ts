/*
 * Pins down when observables notify and what their listeners receive. Plain sets are compared with
 * the current value, forced sets are not, and list operations replace the array as a whole.
 */
import { describe, expect, it, vi } from 'vitest';
import { Observable } from './Observable';
import { ObservableList } from './ObservableList';

describe('Observable', () => {
  it('a plain set notifies only when the value changes', () => {
    const count = new Observable(1);
    const listener = vi.fn();
    count.subscribe(listener);
    // Setting 1 over 1 is silent, the assignment of 2 goes through the same comparison and
    // notifies, and the second 2 is silent again: one call, with 2.
    count.set(1);
    count.value = 2;
    count.set(2);
    expect(listener.mock.calls).toEqual([[2]]);
  });

  it('a forced set notifies every time, also with the same value', () => {
    const platform = { key: 'tiktok' };
    const current = new Observable(platform);
    const listener = vi.fn();
    current.subscribe(listener);
    current.forceSet(platform);
    current.forceSet(platform);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(current.version).toBe(2);
  });

  it('an unsubscribed listener hears nothing more', () => {
    const flag = new Observable(false);
    const listener = vi.fn();
    const unsubscribe = flag.subscribe(listener);
    unsubscribe();
    flag.set(true);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('ObservableList', () => {
  it('notifies once per operation and hands out a new snapshot each time', () => {
    const list = new ObservableList<number>([1]);
    const snapshots: (readonly number[])[] = [];
    list.subscribe((items) => snapshots.push(items));
    list.addAll([2, 3, 4]);
    list.removeWhere((n) => n % 2 === 0);
    list.clear();
    expect(snapshots).toEqual([[1, 2, 3, 4], [1, 3], []]);
    // A Set compares arrays by identity, so a size of 3 proves that no operation reused an earlier
    // array.
    expect(new Set(snapshots).size).toBe(3);
  });

  it('operations that change nothing do not notify', () => {
    const list = new ObservableList<number>();
    const listener = vi.fn();
    list.subscribe(listener);
    list.clear();
    list.addAll([]);
    // The test accepts everything, but an empty list loses nothing and its length stays 0.
    list.removeWhere(() => true);
    expect(listener).not.toHaveBeenCalled();
  });
});
