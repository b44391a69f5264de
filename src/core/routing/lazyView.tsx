import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { RouteArguments } from '../../lib/navigation';
import { services } from '../services/AppServices';
import { PartBoundary } from '../ui/PartBoundary';
import { type PageRoute, pageRoute } from './PageRoute';

/**
 * Draws a page or dialog whose code is loaded when its route opens, so that the first screen does not
 * carry it. Call the result in the route's builder, which runs once per opening: each opening tries
 * the load anew, so a view that failed to arrive once can still open later.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  return (props) => {
    const Page = lazy(async () => ({ default: await load() }));
    return loading(<Page {...props} />);
  };
}

/**
 * A route whose builder, with the controllers it registers, loads when the route opens. The builder runs
 * once its code has arrived, with the route still owning what it registers, so the controllers go with
 * the route as those of a builder in the first chunk do.
 */
export function lazyRoute<A extends RouteArguments>(
  load: () => Promise<(args: A) => ReactNode>,
): PageRoute<A> {
  return pageRoute((args) => {
    const owned = services().registry.keepOwner();
    const Page = lazy(async () => {
      const build = await load();
      const view = owned(() => build(args));
      return { default: () => view };
    });
    return loading(<Page />);
  });
}

function loading(page: ReactNode): ReactNode {
  return (
    <PartBoundary kind="page" name="view load">
      <Suspense fallback={null}>{page}</Suspense>
    </PartBoundary>
  );
}
