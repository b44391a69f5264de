import { createContext, useContext } from 'react';
import type { Navigator } from './Navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

/** The navigator whose stack is drawn around the caller. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used inside <NavigatorView> only');
  return navigator;
}
