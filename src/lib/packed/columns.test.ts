import { describe, expect, it } from 'vitest';
import { DateTextColumn } from './DateTextColumn';
import { NumberColumn } from './NumberColumn';
import { SharedTextColumn } from './SharedTextColumn';
import { TemplateTextColumn } from './TemplateTextColumn';
import { TextColumn } from './TextColumn';

interface Column<V> {
  readonly length: number;
  add(value: V): void;
  at(index: number): V;
  clear(): void;
}

// Across blocks of numbers and joined chunks of texts (64 a chunk), with empty texts, other scripts,
// characters outside the basic plane and repeats among them; at the chunks' edges an empty text
// (place 63) and texts that begin (64) and end (127) with such a character.
const COUNT = 2100;
const texts = Array.from({ length: COUNT }, (_, index) =>
  index % 7 === 0
    ? ''
    : `${['Заказ', '🚀 Ordre', 'Order'][index % 3]} ${index} ${index % 2 === 0 ? '✓' : '🚀'}`,
);
// Numbered texts of a few templates, texts whose number cannot be cut out (more of them than the
// templates a column keeps), and the texts above.
const templated = Array.from(
  { length: COUNT },
  (_, index) =>
    [
      `${index * 50} followers for ${index % 2 === 0 ? 'TikTok' : '🚀'}`,
      `store-history-${index}`,
      `GPA.${String(index).padStart(8, '0')}`,
      texts[index],
      'free',
    ][index % 5] ?? '',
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
  ['TemplateTextColumn', () => new TemplateTextColumn(), (index: number) => templated[index] ?? ''],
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

describe('TemplateTextColumn', () => {
  it('gives back every text exactly, whatever its digits', () => {
    const cases = [
      ['', '0', '7', 'Order 0', 'Order 007', 'Order 10', 'a1b2c3', 'a1b2c4', '4.99', '1.05', '-5', '5-'],
      // Runs a number does not write back the same: past 2^53, past exponent form, a plus sign.
      ['9007199254740993', '123456789012345678901234567890', '+12', '1e5', '0x1f'],
      // A template's own marker digit, a NUL, digits of other scripts, characters outside the basic plane.
      ['a0', 'a00', 'a0b', 'ab7', 'a\u00000', '٥٠٠ followers', '500 ٥', '🚀12🚀', '12🚀', '🚀'],
    ].flat();
    const column = new TemplateTextColumn();
    for (const text of [...cases, ...cases]) column.add(text);
    const read = Array.from({ length: column.length }, (_, index) => column.at(index));
    expect(read).toEqual([...cases, ...cases]);
  });

  it('keeps texts whole once its templates are used up, and still fills those it has', () => {
    const column = new TemplateTextColumn();
    const added = Array.from({ length: 600 }, (_, index) =>
      index % 2 === 0 ? `Order ${index}` : `#${index} of a kind of its own ${index}`,
    );
    for (const text of added) column.add(text);
    expect(Array.from({ length: added.length }, (_, index) => column.at(index))).toEqual(added);
  });
});
