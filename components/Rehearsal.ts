import { createContext, useContext } from 'react';

/**
 * True inside a screen drawn ahead of its first visit (in a browser, once it is idle after start:
 * app/web/rehearsal.web.tsx). Such a drawing is made where nobody sees, hears or reaches it, into a
 * document of its own, and is thrown away as soon as it is complete.
 */
export const RehearsalContext = createContext(false);

/**
 * Whether the screen around the caller is being drawn unseen, ahead of its first visit. Every screen
 * is drawn so, mount effects included, so what a screen does on mount it does there too. While this
 * is true a screen may only draw itself. It may not:
 * - ask for the status bar's colour (the status bar requests check this themselves);
 * - announce anything to screen readers, or move focus;
 * - navigate, or change the address or the browser's history;
 * - start timers or intervals that act on anything outside the screen;
 * - fetch, or write to storage;
 * - touch the page's document (its head, title or body): the drawing has a document of its own.
 * An effect that would do any of these checks this first and does nothing while it is true.
 *
 * The screen is drawn inside a navigator, on a route of its own that has the route's name and no
 * parameters, in a navigation tree that is not the app's: `useRoute()` and `useNavigation()` work as
 * they do in the app, and a move asked for there goes nowhere (the app stays where it is). So a screen
 * that reads parameters must draw something without them: a screen drawn ahead was reached by no move.
 * app/web/__tests__/rehearsal.web.test.tsx draws every rehearsed screen and fails when the page
 * around it changes.
 */
export function useInRehearsal(): boolean {
  return useContext(RehearsalContext);
}
