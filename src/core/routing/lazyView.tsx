import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { PartBoundary } from '../ui/PartBoundary';

/**
 * Draws a page or dialog whose code is loaded when its route opens, so that the first screen does not
 * carry it. Call the result in the route's builder, which runs once per opening: each opening tries
 * the load anew, so a view that failed to arrive once can still open later.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  return (props) => {
    const Page = lazy(async () => ({ default: await load() }));
    return (
      <PartBoundary kind="page" name="view load">
        <Suspense fallback={null}>
          <Page {...props} />
        </Suspense>
      </PartBoundary>
    );
  };
}
