import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { RouteArguments } from '../../lib/navigation';
import { services } from '../services/AppServices';
import { PartBoundary } from '../ui/PartBoundary';
import { type PageRoute, pageRoute } from './PageRoute';

/** A view whose code loads when it is first drawn, or earlier through `preload`. */
export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /**
   * Fetches the view's code without drawing it, so that its first drawing finds it loaded; settles
   * once it has come in or failed to.
   */
  preload(): Promise<void>;
}

/**
 * Draws a page or dialog whose code is loaded when its route opens, so that the first screen does not
 * carry it. Call the result in the route's builder, which runs once per opening: each opening tries
 * the load anew until it has succeeded, so a view that failed to arrive once can still open later.
 * A view whose code has arrived is drawn at once, without waiting in Suspense for a later render.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  const code = rememberedLoad(load);
  const view = (props: P) => {
    const pending = lazy(async () => ({ default: await code.fetch() }));
    return loading(<LoadedOrPending loaded={() => code.arrived} pending={pending} props={props} />);
  };
  // A failed early load is left to the drawing, which tries again and reports it.
  const preload = () =>
    code.fetch().then(
      () => {},
      () => {},
    );
  return Object.assign(view, { preload });
}

interface LoadedOrPendingProps<P extends object> {
  /** The view's code when it has arrived; read as it is drawn, since the element is made earlier. */
  loaded: () => ComponentType<P> | undefined;
  pending: ComponentType<P>;
  props: P;
}

function LoadedOrPending<P extends object>({ loaded, pending, props }: LoadedOrPendingProps<P>) {
  const Page = loaded() ?? pending;
  return <Page {...props} />;
}

/**
 * A route whose builder, with the controllers it registers, loads when the route first opens. Later
 * openings run the arrived builder at once, as one of the first chunk runs; the first runs it when the
 * code arrives, with the route still owning what it registers, so the controllers go with the route
 * either way.
 */
export function lazyRoute<A extends RouteArguments>(
  load: () => Promise<(args: A) => ReactNode>,
): PageRoute<A> {
  const code = rememberedLoad(load);
  return pageRoute((args) => {
    if (code.arrived) return code.arrived(args);
    const owned = services().registry.keepOwner();
    const Page = lazy(async () => {
      const build = await code.fetch();
      const view = owned(() => build(args));
      return { default: () => view };
    });
    return loading(<Page />);
  });
}

/** `load`, and what it brought once it has come in; a failed load is tried anew at the next fetch. */
function rememberedLoad<T>(load: () => Promise<T>): { readonly arrived: T | undefined; fetch(): Promise<T> } {
  let arrived: T | undefined;
  return {
    get arrived() {
      return arrived;
    },
    async fetch() {
      arrived = await load();
      return arrived;
    },
  };
}

function loading(page: ReactNode): ReactNode {
  return (
    <PartBoundary kind="page" name="view load">
      <Suspense fallback={null}>{page}</Suspense>
    </PartBoundary>
  );
}
