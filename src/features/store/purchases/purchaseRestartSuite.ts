/*
 * Kills a run of the app partway through a purchase, starts a fresh one over the same
 * `PurchaseWorld`, and checks that store, backend and stored records end up agreeing. The world
 * carries what outlives a run, so state passes between runs through it alone. A kill has to be
 * armed before the purchase starts, and `settle` must run before anything is checked, because
 * deliveries and the app's reactions arrive in later tasks. Fixed cases cover single steps of the
 * road; a property test then mixes products, outcomes, refusals and kills.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import type { StandInOutcome } from '../../../bridge/billing/StandInPurchaseScript';
import type { StoreProduct } from '../StoreProduct';
import { ABANDONED_RECORD_MS } from './PurchaseUpdateHandler';
import {
  FOLLOWERS,
  LIKES,
  type Phase,
  PurchaseWorld,
  type ScriptedStore,
  type Step,
  settle,
  startedApp,
  type TestApp,
  type WorldStore,
} from './purchaseTesting';

/**
 * Every paid purchase confirmed its own order once and completed only after that; no purchase is left
 * with the store, no record stored.
 */
async function expectSettled(world: PurchaseWorld<ScriptedStore>): Promise<void> {
  // Filled at the moment of completion, so a purchase completed too early still shows here even if
  // its confirmation came later.
  expect(world.completedUnconfirmed).toEqual([]);
  expect(world.uncompletedPurchases()).toBe(0);
  expect(await world.storedRecordKeys()).toEqual([]);
  const confirmations = [...world.backend.confirmed];
  // Sorted on both sides, since a resumed purchase may be confirmed after one paid later.
  expect(confirmations.map(([, token]) => token).sort()).toEqual([...world.paidTokens].sort());
  // Equal token lists would still hide two purchases confirmed with each other's orders; this
  // compares every pair.
  for (const [orderId, token] of confirmations) expect(world.orderOfToken.get(token)).toBe(orderId);
}

/** Kills `app` when the road reaches `step` at `phase`, once. */
function killAt<S extends ScriptedStore>(
  world: PurchaseWorld<S>,
  app: () => TestApp<S>,
  step: Step,
  phase: Phase,
): void {
  // Killed at `before`, the step's work never runs; at `after`, the work has taken effect but the
  // app never hears its result.
  world.onStep = (reached, at) => {
    if (reached !== step || at !== phase) return;
    // Disarmed before the kill, so the next run can pass the same step, as a resumed confirmation
    // must.
    world.onStep = () => {};
    app().kill();
  };
}

/** Starts a fresh app over the same data, store and backend, and lets it do what it does at start. */
async function restart<S extends ScriptedStore>(world: PurchaseWorld<S>): Promise<TestApp<S>> {
  // `startApp` first ends the run before it, so this also works when no kill was reached.
  const app = await startedApp(world);
  await settle();
  return app;
}

type Road = {
  readonly product: StoreProduct;
  readonly outcome: StandInOutcome;
  readonly createFails: boolean;
  readonly confirmFailures: number;
  /**
   * Null lets the road run through in the app that is already open.
   */
  readonly kill: readonly [Step, Phase] | null;
};

/**
 * Listing 'purchased' twice gives it two of the six outcome slots. `fc.option` adds the null that
 * means no kill. Combinations are not filtered, so a kill may name a step its road never reaches,
 * such as `complete` after a cancel.
 */
const roads = fc.record({
  product: fc.constantFrom(FOLLOWERS, LIKES),
  outcome: fc.constantFrom<StandInOutcome>(
    'purchased',
    'purchased',
    'pendingThenPurchased',
    'canceled',
    'error',
    'startRejected',
  ),
  createFails: fc.boolean(),
  confirmFailures: fc.integer({ min: 0, max: 2 }),
  kill: fc.option(
    fc.constantFrom<readonly [Step, Phase]>(
      ['/Order.create', 'after'],
      ['buy', 'before'],
      ['buy', 'after'],
      ['/Order.success', 'before'],
      ['/Order.success', 'after'],
      ['complete', 'before'],
      ['complete', 'after'],
    ),
  ),
});

/**
 * The kill-and-restart world and the property test over interleaved purchases, failures and kills, over
 * the phone store `phoneStore` makes.
 */
export function describePurchaseRestarts(
  storeName: string,
  phoneStore: () => WorldStore<ScriptedStore>,
): void {
  describe(`over ${storeName}`, () => {
    describe('a purchase interrupted at a step of its road, then a fresh start', () => {
      it.each<{ name: string; step: Step; phase: Phase }>([
        { name: 'after the payment, before any confirmation', step: 'buy', phase: 'after' },
        { name: 'before "/Order.success" reaches the backend', step: '/Order.success', phase: 'before' },
        {
          name: 'during "/Order.success", after the backend placed the order',
          step: '/Order.success',
          phase: 'after',
        },
        { name: 'after "/Order.success", before the completion', step: 'complete', phase: 'before' },
        { name: 'after the completion, before the record is removed', step: 'complete', phase: 'after' },
      ])('killed $name: the purchase is confirmed once and nothing is left', async ({ step, phase }) => {
        const world = new PurchaseWorld(phoneStore());
        const first = await startedApp(world);
        first.store.script.queue({ outcome: 'purchased', delayMs: 5 });
        killAt(world, () => first, step, phase);
        // Not awaited: once the run is killed, its pending calls never settle, and the test would
        // hang here.
        void first.buy(FOLLOWERS);
        await settle();
        // Guards against an empty pass: with nothing paid, `expectSettled` would have nothing to
        // compare.
        expect(world.paidTokens.size).toBe(1);

        await restart(world);
        await expectSettled(world);
        expect(world.backend.confirmed.size).toBe(1);
      });

      it.each<{ name: string; step: Step; phase: Phase; outcome: StandInOutcome }>([
        { name: 'after "/Order.create"', step: '/Order.create', phase: 'after', outcome: 'purchased' },
        {
          name: 'after the record, before the store starts',
          step: 'buy',
          phase: 'before',
          outcome: 'purchased',
        },
        { name: 'while the store sheet is open', step: 'buy', phase: 'after', outcome: 'sheet' },
      ])(
        'killed $name: nothing is paid or confirmed, and a leftover record goes after a week',
        async ({ step, phase, outcome }) => {
          const world = new PurchaseWorld(phoneStore());
          const first = await startedApp(world);
          first.store.script.queue(outcome);
          killAt(world, () => first, step, phase);
          void first.buy(FOLLOWERS);
          await settle();

          const second = await restart(world);
          expect(world.paidTokens.size).toBe(0);
          expect(world.backend.confirmed.size).toBe(0);
          // A new purchase of the same product confirms its own order, not the one left behind.
          second.store.script.queue('purchased');
          await second.buy(FOLLOWERS);
          await settle();
          // Order ids count up from 123, so if the killed run created 123, the new purchase must
          // have confirmed 124 and nothing else.
          expect([...world.backend.confirmed.keys()]).toEqual([world.backend.lastCreated]);

          const weekLater = Date.now() + ABANDONED_RECORD_MS + 1;
          // Only `Date.now` is replaced; the timers `settle` waits on still run.
          vi.spyOn(Date, 'now').mockReturnValue(weekLater);
          await restart(world);
          await expectSettled(world);
        },
      );

      it('a refused confirmation keeps the record and the purchase, and the next start confirms it', async () => {
        const world = new PurchaseWorld(phoneStore());
        const first = await startedApp(world);
        // Refuses one call only, so the confirmation made by the next start goes through.
        world.backend.fail('/Order.success');
        first.store.script.queue('purchased');
        await first.buy(FOLLOWERS);
        await settle();
        expect(first.services.loading.state.value).toMatchObject({ message: 'The order service is busy' });
        expect(world.uncompletedPurchases()).toBe(1);
        expect(await world.storedRecordKeys()).toHaveLength(1);
        expect(world.backend.confirmed.size).toBe(0);

        await restart(world);
        await expectSettled(world);
      });
    });

    describe('two or three purchases with failures and kills in between', () => {
      it('end with every paid purchase confirmed once, for its own order, and nothing left', async () => {
        await fc.assert(
          fc.asyncProperty(fc.array(roads, { minLength: 2, maxLength: 3 }), async (planned: Road[]) => {
            // A clock that moves a second per reading: the store's times follow the records' as on a phone.
            let clock = 1_800_000_000_000;
            // No two readings are equal, which matters because `matchPendingOrder` compares times
            // and, on a tie for the newest, keeps whichever record is listed first.
            vi.spyOn(Date, 'now').mockImplementation(() => {
              clock += 1000;
              return clock;
            });
            // A new world for each generated case keeps its orders and tokens out of the next one,
            // also while fast-check shrinks a failure.
            const world = new PurchaseWorld(phoneStore());
            let app = await startedApp(world);
            for (const road of planned) {
              if (road.createFails) world.backend.fail('/Order.create');
              world.backend.fail('/Order.success', road.confirmFailures);
              app.store.script.queue({ outcome: road.outcome, delayMs: 1 });
              // Pins the run this road buys in, as `app` is reassigned after a restart.
              const running = app;
              if (road.kill) killAt(world, () => running, ...road.kill);
              void app.buy(road.product);
              await settle();
              // Drops a kill whose step was not reached, so it cannot linger into a later road.
              world.onStep = () => {};
              // Without a planned kill the next road buys in the same run, so purchases also meet
              // within one app.
              if (road.kill) app = await restart(world);
            }
            // Starts without faults until the store and the backend agree.
            for (let start = 0; start < 3; start += 1) await restart(world);
            // Ages the leftover records, such as those of canceled purchases, only after the
            // starts above, so a paid purchase has had its chance to use its record first.
            clock += ABANDONED_RECORD_MS;
            await restart(world);
            await expectSettled(world);
            vi.restoreAllMocks();
          }),
          { numRuns: 60 },
        );
      }, 60_000);
    });
  });
}
