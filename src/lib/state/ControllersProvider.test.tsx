/*
 * Follows a controller's values from the registry through the provider into a drawn component. The
 * component finds its controller by type and reads two observables, so a change to either must
 * draw it again. The controller has to be registered before the render, since the lookup throws
 * otherwise.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseController } from './BaseController';
import { ControllerRegistry } from './ControllerRegistry';
import { ControllersProvider, useController } from './ControllersProvider';
import { Observable, type ReadonlyObservable } from './Observable';
import { useObservable } from './useObservable';

class ScoreController extends BaseController {
  private readonly score = new Observable(0);
  readonly points: ReadonlyObservable<number> = this.score;

  loaded(): void {
    this.firstLoad.set(false);
  }

  add(points: number): void {
    this.score.set(this.score.value + points);
  }
}

function Score() {
  const controller = useController(ScoreController);
  const points = useObservable(controller.points);
  const loading = useObservable(controller.isFirstLoad);
  return <p>{loading ? 'loading' : `points ${points}`}</p>;
}

describe('controllers in screens', () => {
  it('re-renders on each observable the screen reads', () => {
    // This scheduler drops its callbacks, so `onReady` does not run in this test.
    const registry = new ControllerRegistry(() => {});
    const controller = registry.put(new ScoreController());
    render(
      <ControllersProvider registry={registry}>
        <Score />
      </ControllersProvider>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    // `act` applies the re-render that the notification causes before the next expectation reads
    // the page.
    act(() => controller.loaded());
    expect(screen.getByText('points 0')).toBeInTheDocument();
    act(() => controller.add(3));
    expect(screen.getByText('points 3')).toBeInTheDocument();
  });

  it('fails with a clear message outside the provider', () => {
    expect(() => render(<Score />)).toThrow('inside <ControllersProvider>');
  });
});
