import type { ComponentType, ReactNode } from 'react';
import type { Loader } from '../../components/chrome/Loaded';

// The browser's twin (ChatWarmUp.web.tsx) draws the chat ahead, out of sight, and hands it to the
// chat screen. Phones carry the chat's code compiled in the app and draw it on the spot.

/** Nothing on phones. */
export default function ChatWarmUp(_props: { loader: Loader<ComponentType> }) {
  return null;
}

/** On phones, the chat screen always draws its own chat: `fallback`. */
export function KeptChat({ fallback }: { fallback: ReactNode }) {
  return fallback;
}
