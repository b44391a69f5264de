/*
 * Runs a `PackedList` over a small two-column store and checks what its subscribers and readers
 * get. Changes go through the list into the columns, and reads build fresh objects back out of
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { NumberColumn } from './NumberColumn';
import { type PackedColumns, PackedList } from './PackedList';
import { TextColumn } from './TextColumn';

interface Entry {
  readonly id: number;
  readonly title: string;
}

class EntryColumns implements PackedColumns<Entry> {
  private readonly ids = new NumberColumn();
  private readonly titles = new TextColumn();
  /**
   * Both columns grow by one per entry, so one index finds the id and title of the same entry.
   */
  add(entry: Entry) {
    this.ids.add(entry.id);
    this.titles.add(entry.title);
  }
  at(index: number): Entry {
    return { id: this.ids.at(index), title: this.titles.at(index) };
  }
  clear() {
    this.ids.clear();
    this.titles.clear();
  }
}

const entries = (first: number, count: number): Entry[] =>
  Array.from({ length: count }, (_, index) => ({ id: first + index, title: `Entry ${first + index}` }));

describe('PackedList', () => {
  it('appends within a generation and starts a new one when replaced or emptied, notifying each change', () => {
    const list = new PackedList(new EntryColumns());
    const shapes = vi.fn();
    list.subscribe(shapes);
    list.addAll(entries(1, 2));
    // Adding nothing returns early: no shape is sent and the version stays at 1.
    list.addAll([]);
    list.addAll(entries(3, 1));
    expect(list.value).toEqual({ length: 3, generation: 0 });
    list.assignAll(entries(10, 2));
    expect(list.toArray()).toEqual(entries(10, 2));
    list.clear();
    // The list is already empty here, so the generation stays at 2 instead of reaching 3.
    list.clear();
    expect(shapes.mock.calls.map(([shape]) => shape)).toEqual([
      { length: 2, generation: 0 },
      { length: 3, generation: 0 },
      { length: 2, generation: 1 },
      { length: 0, generation: 2 },
    ]);
    expect(list.version).toBe(4);
  });

  it('makes an element anew at each read, and none outside the list', () => {
    const list = new PackedList(new EntryColumns());
    list.addAll(entries(1, 3));
    expect(list.at(2)).toEqual({ id: 3, title: 'Entry 3' });
    // `toBe` compares identity: equal contents, but a separate object per read.
    expect(list.at(2)).not.toBe(list.at(2));
    expect([list.at(-1), list.at(3)]).toEqual([undefined, undefined]);
  });
});
