import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo, type ReactNode } from 'react';
import { ScreenPresenceContext, type ScreenPresence } from '../ui/screenPresence';

/**
 * Tells the kit inside a screen what it may know of the screen (components/ui/screenPresence.ts),
 * read from the navigator that shows it: the route's name and its focus. A screen drawn outside any
 * navigator tells nothing, and its primitives count it as in view.
 */
export function ScreenPresenceFromNavigation({ children }: { children?: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const name = useContext(NavigationRouteContext)?.name;
  const presence = useMemo<ScreenPresence | null>(
    () =>
      navigation && name !== undefined
        ? {
            name,
            inView: () => navigation.isFocused(),
            onChange: (listener) => {
              const stops = [
                navigation.addListener('focus', listener),
                navigation.addListener('blur', listener),
              ];
              return () => stops.forEach((stop) => stop());
            },
          }
        : null,
    [navigation, name],
  );
  return <ScreenPresenceContext.Provider value={presence}>{children}</ScreenPresenceContext.Provider>;
}
