import { createContext, useContext } from 'react';

/**
 * True inside a screen drawn ahead of its first visit, out of the page (see app/rehearse.web.tsx):
 * such a drawing asks nothing of the world outside it, such as the status bar.
 */
export const RehearsalContext = createContext(false);

export function useInRehearsal(): boolean {
  return useContext(RehearsalContext);
}
