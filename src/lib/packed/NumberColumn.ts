/** Numbers are kept in blocks of this many: a long column wastes at most one block's room. */
const BLOCK_LENGTH = 1024;

/** The typed arrays a column can keep its numbers in. */
type NumberArray = Float64Array | Uint32Array;

/**
 * Numbers one after another in typed arrays: 8 bytes a number in `Float64Array`s (every JSON number
 * as it was), 4 in `Uint32Array`s (codes), and no object each. It grows a block at a time rather than
 * by doubling one array, which would leave up to half of it unused.
 */
export class NumberColumn<A extends NumberArray = Float64Array> {
  private readonly blocks: A[] = [];
  private count = 0;

  constructor(private readonly makeBlock: (length: number) => A) {}

  /** A column of any numbers, each kept exactly. */
  static exact(): NumberColumn {
    return new NumberColumn((length) => new Float64Array(length));
  }

  get length(): number {
    return this.count;
  }

  add(value: number): void {
    const place = this.count % BLOCK_LENGTH;
    if (place === 0) this.blocks.push(this.makeBlock(BLOCK_LENGTH));
    const block = this.blocks[this.blocks.length - 1];
    if (block) block[place] = value;
    this.count += 1;
  }

  /** The number at `index`, which must be below `length`. */
  at(index: number): number {
    return this.blocks[Math.floor(index / BLOCK_LENGTH)]?.[index % BLOCK_LENGTH] ?? Number.NaN;
  }

  clear(): void {
    this.blocks.length = 0;
    this.count = 0;
  }
}
