import { JsonParseError } from '../../lib/json/JsonParseError';
import { JsonReader } from '../../lib/json/JsonReader';

/** The kinds of task the feed has texts and a card for. */
export const TASK_TYPES = ['follow', 'like'] as const;
export type TaskType = (typeof TASK_TYPES)[number];

function isTaskType(type: string): type is TaskType {
  return TASK_TYPES.some((known) => known === type);
}

/** One task of the feed: follow an account or like a post, for `reward` coins. */
export class TaskItem {
  constructor(
    readonly id: number,
    readonly type: TaskType,
    /** Address of the picture on the task card. */
    readonly image: string,
    /** The address opened in the social application. */
    readonly link: string,
    readonly reward: number,
    /** Kept as received; nothing shows it. */
    readonly message: string | null,
  ) {}

  /**
   * Reads one task strictly; a well-formed task of a type the feed does not know reads as none, so it
   * never reaches the queue.
   */
  static fromJson(value: unknown, path = ''): TaskItem | null {
    const json = JsonReader.of(value, path);
    const id = json.integer('id');
    const type = json.text('type');
    const task = {
      image: json.text('image'),
      link: json.text('link'),
      reward: json.integer('reward'),
      message: json.optionalText('message'),
    };
    if (!isTaskType(type)) return null;
    return new TaskItem(id, type, task.image, task.link, task.reward, task.message);
  }

  /** The tasks of a "/Pool.getPools" payload, in its order; one malformed element rejects them all. */
  static listFromJson(payload: unknown): TaskItem[] {
    if (!Array.isArray(payload)) throw new JsonParseError('', 'a list', payload);
    return payload.flatMap((element: unknown, index) => TaskItem.fromJson(element, `[${index}]`) ?? []);
  }
}
