/*
 * Checks how the registry keeps controllers by type, who owns them and when their lifecycle hooks
 * run. Small controllers record or throw from their hooks, and the frame scheduler handed to the
 * registry queues callbacks in an array, so a test decides when a frame has passed. The
 * registration tests then compare the recorded order of hooks with what the registry reports. The
 * error tests also pass their own handler and collect what it receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { ControllerRegistry } from './ControllerRegistry';

/**
 * Writes each hook call into `events`, so a test can compare the order of hooks and notice one
 * that ran twice. The label tells two instances of the same type apart.
 */
class Counter extends Controller {
  readonly events: string[] = [];
  constructor(readonly label = 'first') {
    super();
  }
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

class Other extends Controller {}

/**
 * Builds a registry whose frames pass only when `flushFrame` is called. A test that never calls it
 * sees `onInit` and `onClose` but no `onReady`.
 */
function registryWithManualFrames() {
  const frames: (() => void)[] = [];
  const registry = new ControllerRegistry((callback) => frames.push(callback));
  const flushFrame = () => {
    // `splice(0)` empties the queue before the callbacks run, so a second flush does not run them
    // again and a callback queued meanwhile waits for the next flush.
    for (const callback of frames.splice(0)) callback();
  };
  return { registry, flushFrame };
}

describe('ControllerRegistry', () => {
  it('keeps the first instance of a type and hands it back', () => {
    const { registry } = registryWithManualFrames();
    const first = registry.put(new Counter('first'));
    const second = registry.put(new Counter('second'));
    expect(second).toBe(first);
    expect(registry.find(Counter).label).toBe('first');
    // A single 'init' shows that the refused second `put` did not start the kept instance again.
    expect(first.events).toEqual(['init']);
  });

  it('runs a lazy builder once, at the first lookup', () => {
    const { registry } = registryWithManualFrames();
    const build = vi.fn(() => new Counter());
    registry.lazyPut(Counter, build);
    expect(build).not.toHaveBeenCalled();
    // The entry holding the builder already counts as registered, although no instance exists yet.
    expect(registry.isRegistered(Counter)).toBe(true);
    const found = registry.find(Counter);
    expect(registry.find(Counter)).toBe(found);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('names the type when nothing of it is registered', () => {
    const { registry } = registryWithManualFrames();
    expect(() => registry.find(Other)).toThrow('Other is not registered');
  });

  it('calls onReady once after the next frame and onClose on removal', () => {
    const { registry, flushFrame } = registryWithManualFrames();
    const counter = registry.put(new Counter());
    expect(counter.events).toEqual(['init']);
    flushFrame();
    flushFrame();
    expect(counter.events).toEqual(['init', 'ready']);
    expect(registry.delete(Counter)).toBe(true);
    expect(counter.events).toEqual(['init', 'ready', 'close']);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.delete(Counter)).toBe(false);
  });

  // The callback is still queued when the controller goes. It compares the registered instance
  // with its own when it runs, finds none and skips the hook.
  it('skips onReady for a controller removed before its first frame', () => {
    const { registry, flushFrame } = registryWithManualFrames();
    const counter = registry.put(new Counter());
    registry.delete(Counter);
    flushFrame();
    expect(counter.events).toEqual(['init', 'close']);
  });

  it('removes what an owner registered with the owner, and nothing else', () => {
    const { registry } = registryWithManualFrames();
    registry.put(new Other());
    const owned = registry.ownedBy('route-1', () => registry.put(new Counter()));
    registry.deleteOwnedBy('route-1');
    expect(owned.events).toContain('close');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(true);
  });

  it('registers for a kept owner after its build has ended, until the owner is removed', () => {
    const { registry } = registryWithManualFrames();
    // The owner is captured while 'route-1' is active; the returned function makes it active again
    // after `ownedBy` has ended.
    const later = registry.ownedBy('route-1', () => registry.keepOwner());
    const owned = later(() => registry.put(new Counter()));
    registry.deleteOwnedBy('route-1');
    expect(owned.events).toEqual(['init', 'close']);
    // The owner is closed by now, so `put` hands the instance back without registering it or
    // running `onInit`.
    later(() => registry.put(new Counter('late')));
    expect(registry.isRegistered(Counter)).toBe(false);
    // No owner is active here, so the kept function runs the build plainly and the closed
    // 'route-1' does not block it.
    expect(registry.keepOwner()(() => registry.put(new Other()))).toBe(registry.find(Other));
  });

  it('does not register again for an owner that was already removed', () => {
    const { registry } = registryWithManualFrames();
    // Removing an owner that registered nothing still marks it as closed, which is what stops the
    // `put` below.
    registry.deleteOwnedBy('route-1');
    registry.put(new Counter(), 'route-1');
    expect(registry.isRegistered(Counter)).toBe(false);
  });
});

describe('ControllerRegistry lifecycle errors', () => {
  // Fails in exactly one hook. `onReady` is async, so its error arrives as a rejected promise,
  // while the other two throw directly; both ways must reach the handler.
  class Failing extends Controller {
    constructor(private readonly failIn: 'onInit' | 'onReady' | 'onClose') {
      super();
    }
    override onInit() {
      if (this.failIn === 'onInit') throw new Error('init failed');
    }
    override async onReady() {
      if (this.failIn === 'onReady') throw new Error('ready failed');
    }
    override onClose() {
      if (this.failIn === 'onClose') throw new Error('close failed');
    }
  }

  it.each(['onInit', 'onReady', 'onClose'] as const)(
    'hands an error of %s to the handler and keeps going',
    async (hook) => {
      const errors: [unknown, string][] = [];
      const frames: (() => void)[] = [];
      const registry = new ControllerRegistry(
        (callback) => frames.push(callback),
        (error, where) => errors.push([error, where]),
      );
      registry.put(new Failing(hook));
      for (const frame of frames.splice(0)) frame();
      registry.delete(Failing);
      // The rejection of `onReady` reaches the handler only after the current code has finished,
      // hence the wait. Exactly one error also shows that the other two hooks ran without trouble.
      await vi.waitFor(() => expect(errors).toHaveLength(1));
      expect(errors[0]?.[1]).toBe(`Failing.${hook}`);
      expect(String(errors[0]?.[0])).toContain('failed');
      expect(registry.isRegistered(Failing)).toBe(false);
    },
  );
});
