import type { Controller } from './Controller';

// Constructors of any arity; `never[]` accepts every parameter list without `any`.
export type ControllerType<T extends Controller> = abstract new (...args: never[]) => T;

type Owner = string;

interface Entry {
  instance?: Controller;
  build?: () => Controller;
  owner?: Owner;
}

export type FrameScheduler = (callback: () => void) => void;

/** Hears an error of a controller's lifecycle hook; `hook` names the hook and the controller. */
export type LifecycleErrorHandler = (error: unknown, hook: string) => void;

// Without a handler of its own an error still surfaces as an uncaught one, never silently.
const rethrowLater: LifecycleErrorHandler = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

function nextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

/**
 * Controllers kept by type. Registering a type that is already registered keeps the first instance and
 * hands it back. Controllers registered while an owner is active (a route building its page) belong to
 * that owner and are removed with it.
 */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<Controller>, Entry>();
  private readonly owners: Owner[] = [];
  private readonly closedOwners = new Set<Owner>();

  constructor(
    private readonly afterFrame: FrameScheduler = nextFrame,
    private readonly onError: LifecycleErrorHandler = rethrowLater,
  ) {}

  put<T extends Controller>(instance: T, owner: Owner | undefined = this.currentOwner()): T {
    const type = instance.constructor as ControllerType<T>;
    const existing = this.entries.get(type);
    if (existing?.instance) return existing.instance as T;
    // A page that is leaving may draw once more; it must not register again for a removed route.
    if (owner !== undefined && this.closedOwners.has(owner)) return instance;
    this.entries.set(type, { owner });
    this.start(type, instance);
    return instance;
  }

  lazyPut<T extends Controller>(type: ControllerType<T>, build: () => T): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { build, owner: this.currentOwner() });
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (entry?.instance) return entry.instance as T;
    if (!entry?.build) throw new Error(`${type.name || 'This controller'} is not registered`);
    const instance = entry.build();
    this.start(type, instance);
    return instance as T;
  }

  isRegistered<T extends Controller>(type: ControllerType<T>): boolean {
    return this.entries.has(type);
  }

  delete<T extends Controller>(type: ControllerType<T>): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    this.entries.delete(type);
    const instance = entry.instance;
    if (instance) this.runHook(instance, 'onClose', () => instance.onClose());
    return true;
  }

  /** Runs `build` with `owner` active, so what it registers belongs to the owner. */
  ownedBy<R>(owner: Owner, build: () => R): R {
    this.owners.push(owner);
    try {
      return build();
    } finally {
      this.owners.pop();
    }
  }

  /**
   * Keeps the owner active now: the returned function runs `build` with it active again, so that what a
   * route registers once its code has arrived still belongs to the route.
   */
  keepOwner(): <R>(build: () => R) => R {
    const owner = this.currentOwner();
    return (build) => (owner === undefined ? build() : this.ownedBy(owner, build));
  }

  deleteOwnedBy(owner: Owner): void {
    this.closedOwners.add(owner);
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === owner) this.delete(type);
    }
  }

  /** Removes every controller, for a fresh start between tests. */
  clear(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
  }

  private currentOwner(): Owner | undefined {
    return this.owners[this.owners.length - 1];
  }

  private start(type: ControllerType<Controller>, instance: Controller): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    entry.instance = instance;
    this.runHook(instance, 'onInit', () => instance.onInit());
    this.afterFrame(() => {
      if (this.entries.get(type)?.instance === instance)
        this.runHook(instance, 'onReady', () => instance.onReady());
    });
  }

  /** Runs one lifecycle hook; what it throws or rejects with goes to the error handler. */
  private runHook(instance: Controller, hook: string, run: () => unknown): void {
    const report = (error: unknown) => this.onError(error, `${instance.constructor.name}.${hook}`);
    try {
      const result = run();
      if (result instanceof Promise) result.catch(report);
    } catch (error) {
      report(error);
    }
  }
}
