/*
 * Gives typed access to the "task" texts, with the tip in a nested group over the same source. The
 * tip's lines may be text functions, so a caller shows them through the `listText` helper with a
 * value.
 */
import type { TextSource } from '../TextSource';
import type { ListText } from '../TextTable';

export class TaskTipTexts {
  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('task.tip.title');
  }

  /** A new list on every read. */
  get values(): ListText[] {
    // The first four lines may take a value and come from `listText`; the fifth is plain text.
    // Their order follows the key numbers 0 to 4.
    return [
      this.source.listText('task.tip.values.0'),
      this.source.listText('task.tip.values.1'),
      this.source.listText('task.tip.values.2'),
      this.source.listText('task.tip.values.3'),
      this.source.text('task.tip.values.4'),
    ];
  }

  get message(): string {
    return this.source.text('task.tip.message');
  }
}

export class TaskTexts {
  /**
   * Built at the first read of `tip`, then kept.
   */
  #tip: TaskTipTexts | undefined;

  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('task.title');
  }

  get skip(): string {
    return this.source.text('task.skip');
  }

  get follow(): string {
    return this.source.text('task.follow');
  }

  get like(): string {
    return this.source.text('task.like');
  }

  get noTask(): string {
    return this.source.text('task.noTask');
  }

  get tip(): TaskTipTexts {
    this.#tip ??= new TaskTipTexts(this.source);
    return this.#tip;
  }
}
