/*
 * Tests how code loaded on demand is fetched, retried after a failure and reused once it has
 * arrived. The loaders return promises whose resolvers the test keeps, so it decides when code
 * comes in, and the length of the list tells how many fetches were started. Resolving inside `act`
 * lets React process the resulting updates before the assertions.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Controller } from '../../lib/state/Controller';
import { services } from '../services/AppServices';
import { renderScreen } from '../testing/renderScreen';
import { lazyRoute, lazyView } from './lazyView';
import { routeDefinitions } from './PageRoute';

function Greeting({ name }: { name: string }) {
  return <p>{`Hello ${name}`}</p>;
}

/** A view whose loads the test answers one by one: each load waits for `answer`. */
function heldView() {
  const loads: {
    resolve: (view: ComponentType<{ name: string }>) => void;
    reject: (error: Error) => void;
  }[] = [];
  const view = lazyView(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { view, loads };
}

async function show(view: (props: { name: string }) => React.ReactNode) {
  // The view is called in the builder, not used as an element, because every call of it makes a
  // new lazy component.
  return renderScreen({ routes: [{ name: '/page', build: () => view({ name: 'Ana' }) }] });
}

describe('lazyView', () => {
  it('draws a view fetched ahead in its first render, without loading it again', async () => {
    const { view, loads } = heldView();
    view.preload();
    // The code has to arrive before `show`, since the view looks for it while drawing.
    await act(async () => loads[0]?.resolve(Greeting));
    await show(view);
    expect(screen.getByText('Hello Ana')).toBeVisible();
    expect(loads).toHaveLength(1);
  });

  it.each([
    { case: 'not fetched ahead', preload: false },
    { case: 'whose early fetch failed', preload: true },
  ])('loads a view $case when it is drawn', async ({ preload }) => {
    const { view, loads } = heldView();
    if (preload) {
      view.preload();
      await act(async () => loads[0]?.reject(new Error('offline')));
    }
    await show(view);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    // After a failed early fetch, index 0 is already rejected, so the last entry is the one still
    // waiting.
    await act(async () => loads.at(-1)?.resolve(Greeting));
    expect(await screen.findByText('Hello Ana')).toBeVisible();
  });
});

class ListController extends Controller {
  readonly label = 'Entries';
}

describe('lazyRoute', () => {
  it('registers for the route once its code arrives, and a later opening builds at once', async () => {
    const loads: ((build: () => ReactNode) => void)[] = [];
    const routes = {
      '/home': { build: () => <p>Home</p> },
      '/list': lazyRoute(
        () =>
          new Promise<() => ReactNode>((resolve) => {
            loads.push(resolve);
          }),
      ),
    };
    const { navigator, services: app } = await renderScreen({ routes: routeDefinitions(routes) });
    // Registers its controller while building, which makes the route's ownership visible in the
    // registry.
    const list = () => <p>{services().registry.put(new ListController()).label}</p>;

    // `void` drops the promise of `push`; returning it would turn `act` into its asynchronous
    // form.
    act(() => void navigator.push('/list'));
    expect(screen.queryByText('Entries')).toBeNull();
    await act(async () => loads[0]?.(list));
    expect(await screen.findByText('Entries')).toBeVisible();
    // The builder ran after an await, yet its controller still belongs to the route through the
    // owner kept at opening.
    expect(app.registry.isRegistered(ListController)).toBe(true);
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('Entries')).toBeNull());
    expect(app.registry.isRegistered(ListController)).toBe(false);

    act(() => void navigator.push('/list'));
    // `getByText` does not wait, so this passes only if the arrived builder ran during the push.
    expect(screen.getByText('Entries')).toBeInTheDocument();
    expect(app.registry.isRegistered(ListController)).toBe(true);
    expect(loads).toHaveLength(1);
  });
});
