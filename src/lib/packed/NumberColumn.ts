/** Numbers are kept in blocks of this many: a long column wastes at most one block's room. */
const BLOCK_LENGTH = 1024;

/** The typed arrays a block can be, from the narrowest; each holds every number of those before it. */
type NumberBlock = Uint8Array | Uint16Array | Int32Array | Float64Array;
const BLOCK_KINDS = [Uint8Array, Uint16Array, Int32Array, Float64Array] as const;

/** The place in `BLOCK_KINDS` of the narrowest block that holds `value` exactly. */
function kindFor(value: number): number {
  if (!Number.isInteger(value) || Object.is(value, -0)) return 3;
  if (value >= 0 && value <= 0xff) return 0;
  if (value >= 0 && value <= 0xffff) return 1;
  return value >= -0x8000_0000 && value <= 0x7fff_ffff ? 2 : 3;
}

/**
 * Numbers one after another in typed arrays, with no object each, every one read back exactly as it
 * was added. Each block is the narrowest typed array that holds all of its numbers (a byte for small
 * codes and counts, 8 bytes where a fraction, a negative zero or a large time comes), widened in
 * place when a number does not fit. It grows a block at a time rather than by doubling one array,
 * which would leave up to half of it unused.
 */
export class NumberColumn {
  private readonly blocks: NumberBlock[] = [];
  private readonly kinds: number[] = [];
  private count = 0;

  get length(): number {
    return this.count;
  }

  add(value: number): void {
    const place = this.count % BLOCK_LENGTH;
    if (place === 0) {
      this.blocks.push(new Uint8Array(BLOCK_LENGTH));
      this.kinds.push(0);
    }
    const last = this.blocks.length - 1;
    let block = this.blocks[last];
    if (block === undefined) return;
    const kind = kindFor(value);
    if (kind > (this.kinds[last] ?? 0)) {
      const wider = new (BLOCK_KINDS[kind] ?? Float64Array)(BLOCK_LENGTH);
      wider.set(block);
      block = wider;
      this.blocks[last] = wider;
      this.kinds[last] = kind;
    }
    block[place] = value;
    this.count += 1;
  }

  /** The number at `index`, which must be below `length`. */
  at(index: number): number {
    return this.blocks[Math.floor(index / BLOCK_LENGTH)]?.[index % BLOCK_LENGTH] ?? Number.NaN;
  }

  clear(): void {
    this.blocks.length = 0;
    this.kinds.length = 0;
    this.count = 0;
  }
}
