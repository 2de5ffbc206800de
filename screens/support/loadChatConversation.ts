/** Fetches the chat view's code (a bundle of its own on the web). */
export default function loadChatConversation() {
  return import('./ChatConversation');
}
