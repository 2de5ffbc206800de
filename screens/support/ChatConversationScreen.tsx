import Loaded, { loadOnce } from '../../components/chrome/Loaded';
import ScreenShell from '../../components/chrome/ScreenShell';
import loadChatConversation from './loadChatConversation';

// The chat view is big and most visits never open it, so its code is fetched on demand: from the
// chat's invitation screen on, and drawn in the same frame once it is in.
const chatView = loadOnce(() => loadChatConversation().then((module) => module.default));

/** Starts fetching the chat view's code; a failure here is retried when the chat opens. */
export function prefetchChatConversation(): void {
  chatView.load().catch(() => {});
}

/** The chat with support: the header at once, and under it the chat as soon as its code is in. */
export default function ChatConversationScreen() {
  return (
    <ScreenShell preset="fixed" title="Chat with us">
      <Loaded
        loader={chatView}
        render={(ChatConversation) => <ChatConversation />}
        placeholderTestID="chat-loading"
      />
    </ScreenShell>
  );
}
