import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import type { ControllerRegistry, ControllerType } from './ControllerRegistry';

const RegistryContext = createContext<ControllerRegistry | null>(null);

/** The route whose page is being drawn; controllers a page registers belong to it. */
export const ControllerOwnerContext = createContext<string | undefined>(undefined);

export function ControllersProvider({
  registry,
  children,
}: {
  registry: ControllerRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

function useRegistry(): ControllerRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('Controllers are read inside <ControllersProvider> only');
  return registry;
}

/** Finds a registered controller by type; fails with a clear message when none is registered. */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  return useRegistry().find(type);
}

/**
 * Registers the controller that `create` makes, unless one of its type is registered already, and
 * hands back the registered one. Inside a route's page it belongs to that route.
 */
export function usePutController<T extends Controller>(create: () => T): T {
  const registry = useRegistry();
  const owner = useContext(ControllerOwnerContext);
  return registry.put(create(), owner);
}

/** Re-renders the caller whenever the controller's `update()` runs. */
export function useControllerUpdates(controller: Controller): void {
  useSyncExternalStore(
    (onChange) => controller.bindView(onChange),
    () => controller.updateCount,
  );
}
