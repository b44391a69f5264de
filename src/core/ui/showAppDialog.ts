import { createElement, type ReactNode } from 'react';
import type { Controller } from '../../lib/state/Controller';
import type { ControllerType } from '../../lib/state/ControllerRegistry';
import { services } from '../services/AppServices';
import { PartBoundary } from './PartBoundary';

/**
 * Opens `dialog` over the current screen with `model` as its route argument "model", and gives its
 * result once it closes. `deleteController` names the dialog's controller type, removed from the
 * registry after the close.
 */
export async function showAppDialog<M>(
  dialog: (model: M) => ReactNode,
  model: M,
  deleteController?: ControllerType<Controller>,
): Promise<unknown> {
  const { navigator, registry } = services();
  const result = await navigator.openDialog(
    () => createElement(PartBoundary, { kind: 'page', name: 'dialog' }, dialog(model)),
    { model },
  );
  if (deleteController) registry.delete(deleteController);
  return result;
}
