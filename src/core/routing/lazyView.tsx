import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { AppScaffold } from '../ui/AppScaffold';
import { PageAppBar } from '../ui/PageAppBar';

/** What shows when a page's or dialog's code could not be loaded: an empty page the user can go back from. */
function UnavailablePage() {
  return (
    <AppScaffold appBar={<PageAppBar />}>
      <div />
    </AppScaffold>
  );
}

class LoadFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <UnavailablePage /> : this.props.children;
  }
}

/**
 * Draws a page or dialog whose code is loaded when its route opens, so that the first screen does not
 * carry it. Call the result in the route's builder, which runs once per opening: each opening tries
 * the load anew, so a view that failed to arrive once can still open later.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  return (props) => {
    const Page = lazy(async () => ({ default: await load() }));
    return (
      <LoadFailure>
        <Suspense fallback={null}>
          <Page {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
}
