import { createContext, useContext } from 'react';

/** The element a list scrolls in, for the rows inside it that draw only what is in view. */
export const ScrollElementContext = createContext<HTMLElement | null>(null);

/** The element the enclosing list scrolls in; null outside one and before it is on the page. */
export function useScrollElement(): HTMLElement | null {
  return useContext(ScrollElementContext);
}
