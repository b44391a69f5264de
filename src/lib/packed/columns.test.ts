import { describe, expect, it } from 'vitest';
import { DateTextColumn } from './DateTextColumn';
import { NumberColumn } from './NumberColumn';
import { SharedTextColumn } from './SharedTextColumn';
import { TextColumn } from './TextColumn';

interface Column<V> {
  readonly length: number;
  add(value: V): void;
  at(index: number): V;
  clear(): void;
}

// Across blocks of numbers and joined chunks of texts, with empty texts, other scripts and
// repeats among them.
const COUNT = 2100;
const texts = Array.from({ length: COUNT }, (_, index) =>
  index % 7 === 0 ? '' : `${index % 3 === 0 ? 'Заказ' : 'Order'} ${index} ✓`,
);
const times = Array.from({ length: COUNT }, (_, index) =>
  index % 5 === 0
    ? `2024-03-01 10:${String(index % 60).padStart(2, '0')}:00`
    : new Date(index * 3_600_000).toISOString(),
);

const columns: ReadonlyArray<readonly [string, () => Column<unknown>, (index: number) => unknown]> = [
  [
    'NumberColumn',
    () => new NumberColumn(),
    (index: number) => [0.1, -0, 2 ** 53 - 1, -index][index % 4] ?? 0,
  ],
  [
    // In each block runs of bytes, then wider whole numbers, negatives, numbers past 32 bits; a fraction.
    'NumberColumn widening its blocks',
    () => new NumberColumn(),
    (index: number) =>
      index === 2000
        ? 0.5
        : ([index % 256, index * 61, -index, 2 ** 31 + index][Math.floor(index / 256) % 4] ?? 0),
  ],
  ['TextColumn', () => new TextColumn(), (index: number) => texts[index] ?? ''],
  [
    'SharedTextColumn',
    () => new SharedTextColumn(),
    (index: number) => ['Pending', 'Completed', ''][index % 3] ?? '',
  ],
  ['DateTextColumn', () => new DateTextColumn(), (index: number) => times[index] ?? ''],
];

describe.each(columns)('%s', (_, make, valueAt) => {
  const filled = () => {
    const column = make();
    for (let index = 0; index < COUNT; index += 1) column.add(valueAt(index));
    return column;
  };

  it('reads back every value as it was added, in order', () => {
    const column = filled();
    expect(column.length).toBe(COUNT);
    const read = Array.from({ length: COUNT }, (_, index) => column.at(index));
    expect(read).toEqual(Array.from({ length: COUNT }, (__, index) => valueAt(index)));
    expect(Object.is(column.at(1), valueAt(1))).toBe(true);
  });

  it('holds nothing after a clear, and fills again from its start', () => {
    const column = filled();
    column.clear();
    expect(column.length).toBe(0);
    column.add(valueAt(3));
    expect(column.length).toBe(1);
    expect(column.at(0)).toEqual(valueAt(3));
  });
});

describe('DateTextColumn', () => {
  it.each([
    '2024-03-01T10:00:00.000Z',
    '2024-03-01T10:00:00.123Z',
    '1969-12-31T23:59:59.999Z',
    '-000001-01-01T00:00:00.000Z',
    '2024-03-01T10:00:00Z',
    '2024-03-01T10:00:00.000+00:00',
    '2024-03-01 10:00:00',
    '+275760-09-13T00:00:00.000Z',
    'yesterday',
    '',
  ])('gives back %j exactly', (text) => {
    const column = new DateTextColumn();
    column.add(text);
    expect(column.at(0)).toBe(text);
  });
});
