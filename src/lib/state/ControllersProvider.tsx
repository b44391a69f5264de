import { createContext, type ReactNode, useContext } from 'react';
import type { Controller } from './Controller';
import type { ControllerRegistry, ControllerType } from './ControllerRegistry';

const RegistryContext = createContext<ControllerRegistry | null>(null);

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

/**
 * Finds a registered controller by type; fails with a clear message when none is registered. A
 * screen never registers one itself: a route's builder or the root binding has done so.
 */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  return useRegistry().find(type);
}
