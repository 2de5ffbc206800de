import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * What a primitive may know of the screen it is drawn on, told by whatever frames the app's screens
 * (components/chrome's `ScreenShell`): the screen's name, whether it is the one in view, and word
 * each time that changes. The kit knows no navigator: drawn outside any screen (on its own, in a
 * test), a primitive has no name to give and counts as in view.
 */
export type ScreenPresence = {
  /** The screen's name, the same for every copy of it (its route's name). */
  name: string;
  /** Whether the screen is the one in view now. */
  inView: () => boolean;
  /** Calls `listener` each time the screen comes into view or leaves it; returns the stop. */
  onChange: (listener: () => void) => () => void;
};

export const ScreenPresenceContext = createContext<ScreenPresence | null>(null);

/** The name of the screen around the caller, if it is drawn on one. */
export function useScreenName(): string | undefined {
  return useContext(ScreenPresenceContext)?.name;
}

const noChange = () => () => {};
const alwaysInView = () => true;

/** True while the screen around the caller is the one in view (always true outside a screen). */
export function useScreenInView(): boolean {
  const presence = useContext(ScreenPresenceContext);
  const inView = presence?.inView ?? alwaysInView;
  // The build's page drawing reads it as the app does.
  return useSyncExternalStore(presence?.onChange ?? noChange, inView, inView);
}
