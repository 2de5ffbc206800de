import type { ComponentType } from 'react';
import type { Loader } from '../../components/chrome/Loaded';

// The browser's twin (ChatWarmUp.web.tsx) draws the chat once out of sight before it is opened.
// Phones carry the chat's code compiled in the app and need no rehearsal.

/** Nothing on phones. */
export default function ChatWarmUp(_props: { loader: Loader<ComponentType> }) {
  return null;
}

/** Nothing on phones. */
export function useChatShown(): void {}
