import { loadSharedBundle } from '../../app/sharedBundle';

/** Fetches the chat view's code (a bundle of its own on the web, after the code it shares). */
export default function loadChatConversation() {
  return loadSharedBundle().then(() => import('./ChatConversation'));
}
