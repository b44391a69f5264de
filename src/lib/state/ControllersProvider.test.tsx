import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseController } from './BaseController';
import { ControllerRegistry } from './ControllerRegistry';
import { ControllersProvider, useController, useControllerUpdates } from './ControllersProvider';
import { useObservable } from './useObservable';

class ScoreController extends BaseController {
  points = 0;
}

function Score() {
  const controller = useController(ScoreController);
  useControllerUpdates(controller);
  const loading = useObservable(controller.isFirstLoad);
  return <p>{loading ? 'loading' : `points ${controller.points}`}</p>;
}

describe('controllers in screens', () => {
  it('re-renders on observable changes and on update()', () => {
    const registry = new ControllerRegistry(() => {});
    const controller = registry.put(new ScoreController());
    render(
      <ControllersProvider registry={registry}>
        <Score />
      </ControllersProvider>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    act(() => controller.isFirstLoad.set(false));
    expect(screen.getByText('points 0')).toBeInTheDocument();
    controller.points = 3;
    act(() => controller.update());
    expect(screen.getByText('points 3')).toBeInTheDocument();
  });

  it('fails with a clear message outside the provider', () => {
    expect(() => render(<Score />)).toThrow('inside <ControllersProvider>');
  });
});
