/*
 * Drives `loadSettings` through its retries with a scripted backend and a fake clock, so that
 * twenty seconds of waiting pass at once. Each test queues answers, starts the load, moves the
 * clock and then reads the recorded requests, the attempt counter on the app service and the
 * key-value store. A load that meets a failure must not be awaited before the clock has moved,
 * because its retry timer would never fire. A first answer that succeeds sets no timer, so those
 * loads are awaited directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { KeyValueStore } from '../../lib/storage/KeyValueStore';
import { MemoryStorageBackend } from '../../lib/storage/MemoryStorageBackend';
import { AppService } from '../AppService';
import { ApiResponse } from '../backend/ApiResponse';
import type { BackendClient } from '../backend/BackendClient';
import { testPlatform } from '../platform/testPlatform';
import { testServices } from '../testing/testServices';
import { loadSettings } from './loadSettings';

/**
 * Doubles as the expected stored value: the model made from this entry must write the same three
 * fields back.
 */
const TIKTOK = { platform: 'tiktok', name: 'TikTok', logo: 'http://127.0.0.1:8787/media/tiktok.svg' };

/**
 * `extra` is spread last and replaces whole top-level entries, so a test that passes
 * `dailyCheckIn` must give the full block.
 */
function settingsDocument(extra: JsonMap = {}): JsonMap {
  return {
    isInReviewing: false,
    device: { coins: 120, invitingCode: 'K7Q2' },
    platforms: [TIKTOK, { platform: 'youtube', name: 'YouTube', logo: 'http://127.0.0.1:8787/y.svg' }],
    dailyCheckIn: { days: 1, countdown: 3_600_000, rewards: [5, 10] },
    ...extra,
  };
}

const success = (data: unknown = settingsDocument()) => new ApiResponse(200, 'OK', { code: 200, data });
const failure = () => ApiResponse.local();

/**
 * `stored` holds the raw text under each key, so a text value needs its JSON quotes. Answers are
 * taken from the front of the queue, and an empty queue answers with a failure, so a test that
 * queues nothing sees every attempt fail.
 */
async function setUp(stored: Record<string, string> = {}) {
  // Failures read the request-error text of the current language.
  testServices();
  const test = testPlatform();
  const app = new AppService();
  app.storage = await KeyValueStore.open(new MemoryStorageBackend(stored));
  const requests: Record<string, string | null>[] = [];
  const answers: ApiResponse[] = [];
  const api: BackendClient = {
    post: async (_route, data) => {
      // A copy keeps the record as it was at the time of the call, whatever happens to the request
      // object later.
      requests.push({ ...data });
      return answers.shift() ?? failure();
    },
  };
  return { app, test, api, requests, answers };
}

describe('AppService settings load', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('tries five times after waits of 2, 3, 4, 5 and 6 s, then ends the app on the sixth entry', async () => {
    const { app, test, api, requests } = await setUp();
    let done = false;
    void loadSettings({ app, platform: test.platform, api }).then(() => {
      done = true;
    });
    // Moving by 0 ms lets the pending promises run, the referrer lookup and then the first post,
    // without reaching the first retry.
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(1);
    // The counter starts at 1 and is raised before each wait, so the first failure waits 2 s and
    // the second request follows it.
    const schedule: [waitS: number, sent: number][] = [
      [2, 2],
      [3, 3],
      [4, 4],
      [5, 5],
    ];
    for (const [waitS, sent] of schedule) {
      // Stopping 1 ms short and then taking that last step pins each wait exactly; a shorter or
      // longer one fails one of the two checks.
      await vi.advanceTimersByTimeAsync(waitS * 1000 - 1);
      expect(requests).toHaveLength(sent - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(requests).toHaveLength(sent);
    }
    // The fifth failure raises the counter to 6 and still waits 6 s. The loop then ends the app
    // before posting, which is why the requests stay at 5.
    await vi.advanceTimersByTimeAsync(5999);
    expect(test.exits).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(test.exits).toEqual([0]);
    expect(requests).toHaveLength(5);
    // After giving up, the load returns a promise that never settles, so its caller cannot go on
    // without settings.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(done).toBe(false);
  });

  it('hands the last answer to a give-up of its own instead of ending the app', async () => {
    const { app, test, api, answers } = await setUp();
    const refusal = new ApiResponse(200, 'OK', { code: 403, message: 'Unknown app' });
    // The refusal comes fifth, as the answer to the last request sent, so receiving it shows that
    // the earlier failures were not the ones handed over.
    answers.push(failure(), failure(), failure(), failure(), refusal);
    const given: ApiResponse[] = [];
    void loadSettings({ app, platform: test.platform, api, giveUp: (last) => given.push(last) });
    // All the waits together: 2 + 3 + 4 + 5 + 6 = 20 s.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(given).toEqual([refusal]);
    expect(test.exits).toEqual([]);
  });

  it('a success at the third request completes and leaves the counter at 3', async () => {
    const { app, test, api, answers } = await setUp();
    answers.push(failure(), failure(), success());
    const load = loadSettings({ app, platform: test.platform, api });
    // The third request goes out after the waits of 2 s and 3 s.
    await vi.advanceTimersByTimeAsync(5000);
    await load;
    // Only failures raise the counter: 1, then 2 and 3 after the two failures, and the success
    // leaves it there.
    expect(app.settingsAttempt).toBe(3);
    expect(app.settings.device.coins).toBe(120);
  });

  // Each of these answers has the HTTP status 200, so it is the body that makes the attempt fail.
  it.each([
    ['"data" that is not a map', success([1, 2])],
    ['a document the model rejects', success({ isInReviewing: 'no' })],
    ['a body code other than 200', new ApiResponse(200, 'OK', { code: 500, message: 'busy' })],
  ])('counts %s as a failed attempt', async (_name, answer) => {
    const { app, test, api, answers, requests } = await setUp();
    answers.push(answer, success());
    const load = loadSettings({ app, platform: test.platform, api });
    await vi.advanceTimersByTimeAsync(2000);
    await load;
    expect(requests).toHaveLength(2);
    expect(app.settingsAttempt).toBe(2);
  });

  // The referrer is stored only after a success, and its presence in the store is what keeps it
  // out of later requests. A failed attempt must therefore send it again.
  it('sends the install referrer until a successful load has carried it', async () => {
    const { app, test, api, answers, requests } = await setUp();
    test.facts.installReferrer = 'utm_source=friend';
    answers.push(failure(), success());
    const load = loadSettings({ app, platform: test.platform, api });
    await vi.advanceTimersByTimeAsync(2000);
    await load;
    expect(requests).toEqual([
      { installReferrer: 'utm_source=friend' },
      { installReferrer: 'utm_source=friend' },
    ]);
    expect(app.storage.readText('installReferrer')).toBe('utm_source=friend');

    // A second app whose store already holds the referrer, as after an earlier successful run,
    // posts an empty request.
    const later = await setUp({ installReferrer: '"utm_source=friend"' });
    later.answers.push(success());
    await loadSettings({ app: later.app, platform: later.test.platform, api: later.api });
    expect(later.requests).toEqual([{}]);
  });

  it('stores the first platform when none is stored, and the next check-in moment', async () => {
    const { app, test, api, answers } = await setUp();
    answers.push(success());
    await loadSettings({ app, platform: test.platform, api });
    expect(app.storage.readMap('current_platform')).toEqual(TIKTOK);
    // The fake clock stands still during this load, so the stored moment can be compared exactly.
    expect(app.storage.readInteger('dailyCheckIn')).toBe(Date.now() + 3_600_000);
  });

  // Both cases come to a countdown of 0, one through the missing block and one by its own value,
  // and so take the branch that deletes the key.
  it.each([
    ['no check-in block', settingsDocument({ dailyCheckIn: null })],
    ['a countdown of 0', settingsDocument({ dailyCheckIn: { days: 1, countdown: 0, rewards: [5] } })],
  ])('keeps a stored platform and removes the check-in moment with %s', async (_name, document) => {
    const stored = { current_platform: JSON.stringify({ platform: 'youtube', name: 'YouTube', logo: 'y' }) };
    // A check-in moment is stored beforehand, since otherwise its absence at the end would prove
    // nothing.
    const { app, test, api, answers } = await setUp({ ...stored, dailyCheckIn: '1' });
    answers.push(success(document));
    await loadSettings({ app, platform: test.platform, api });
    expect(app.storage.readMap('current_platform')?.platform).toBe('youtube');
    expect(app.storage.has('dailyCheckIn')).toBe(false);
  });

  // An empty list has no first entry, so the load still succeeds but leaves the key unset.
  it('writes no platform when the settings list none', async () => {
    const { app, test, api, answers } = await setUp();
    answers.push(success(settingsDocument({ platforms: [] })));
    await loadSettings({ app, platform: test.platform, api });
    expect(app.storage.has('current_platform')).toBe(false);
  });
});
