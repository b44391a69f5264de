import type { AppResume } from '../../bridge/app/appResume';
import type { PackageFacts } from '../../bridge/app/PackageInfoService';
import type { ApiRoute } from '../../core/backend/BackendClient';
import { coreBinding } from '../../core/coreBinding';
import { boundAccount, INSTAGRAM, TIKTOK } from '../../core/testing/fixtures';
import { renderScreen, testSettings } from '../../core/testing/renderScreen';
import { type QueuedAnswers, type ScriptedAnswer, ScriptedBackend } from '../../core/testing/ScriptedBackend';
import type { JsonMap } from '../../lib/json/isJsonMap';
import type { RouteDefinition } from '../../lib/navigation';
import type { JsonValue } from '../../lib/storage/JsonValue';
import { accountBinding } from '../account';
import { TaskPoolController } from './TaskPoolController';
import { taskBinding } from './taskBinding';

/** A task element as "/Pool.getPools" answers it; odd ids follow, even ids like. */
export function taskJson(id: number, overrides: JsonMap = {}): JsonMap {
  return {
    id,
    type: id % 2 === 1 ? 'follow' : 'like',
    image: `https://media.test/task-${id}.svg`,
    link: `https://social.test/task/${id}`,
    reward: 10,
    message: null,
    ...overrides,
  };
}

export const tasks = (...ids: number[]) => ids.map((id) => taskJson(id));

/** A return to the foreground that the test triggers. */
export class TestResume implements AppResume {
  private readonly handlers = new Set<() => void>();

  listen(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  returnToApp(): void {
    for (const handler of [...this.handlers]) handler();
  }
}

export interface FeedSetup {
  readonly stored?: Readonly<Record<string, JsonValue>>;
  readonly settings?: JsonMap;
  readonly answers?: QueuedAnswers;
  readonly routes?: readonly RouteDefinition[];
  readonly initialRoute?: string;
  readonly packageInfo?: PackageFacts;
}

/**
 * The app's services with the balance, account, feed and tip controllers registered by the root
 * binding's own parts, an account "maya" bound on TikTok unless `stored` says otherwise, and a backend answering by
 * `answers` (an unscripted call is refused).
 */
export async function startFeed(setup: FeedSetup = {}) {
  const backend = new ScriptedBackend(setup.answers);
  const posts = backend.calls;
  const resume = new TestResume();
  const harness = await renderScreen({
    routes: setup.routes ?? [{ name: '/test', build: () => null }],
    ...(setup.initialRoute ? { initialRoute: setup.initialRoute } : {}),
    ...(setup.packageInfo ? { packageInfo: setup.packageInfo } : {}),
    stored: { current_platform: TIKTOK, user_tiktok: [boundAccount('maya')], ...setup.stored },
    settings: testSettings({ platforms: [TIKTOK, INSTAGRAM], ...setup.settings }),
    backend,
    binding: (registry) => {
      coreBinding(registry);
      accountBinding(registry);
      taskBinding(registry, resume);
    },
  });
  const feed = () => harness.services.registry.find(TaskPoolController);
  // As the task tab does when the scaffold first draws it.
  feed();
  return {
    ...harness,
    posts,
    resume,
    feed,
    /** Adds answers for later calls of `route`. */
    answer: (route: ApiRoute, ...responses: ScriptedAnswer[]) => {
      backend.queue(route, ...responses);
    },
    /** The ids on screen and in the queue. */
    shown: () => ({
      current: feed().currentTask.value?.id ?? null,
      queue: feed().queue.value.map((task) => task.id),
    }),
    routesOf: (route: ApiRoute) => posts.filter((post) => post.route === route),
    /** The "ts" of each call of `route` that went under a given one. */
    tsOf: (route: ApiRoute) => posts.filter((post) => post.route === route).map((post) => post.ts),
  };
}

/** Lets every answer and continuation waiting now run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets what waits for the next painted frame and the idle moment after it run, and what it starts. */
export const settleAfterPaint = () =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)));
