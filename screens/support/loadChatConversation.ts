/**
 * Fetches the chat view's code (a bundle of its own on the web; the code it shares with the other
 * screens comes with the page).
 */
export default function loadChatConversation() {
  return import('./ChatConversation');
}
