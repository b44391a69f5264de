import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../testing/renderScreen';
import { lazyView } from './lazyView';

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
  return renderScreen({ routes: [{ name: '/page', build: () => view({ name: 'Ana' }) }] });
}

describe('lazyView', () => {
  it('draws a view fetched ahead in its first render, without loading it again', async () => {
    const { view, loads } = heldView();
    view.preload();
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
    await act(async () => loads.at(-1)?.resolve(Greeting));
    expect(await screen.findByText('Hello Ana')).toBeVisible();
  });
});
