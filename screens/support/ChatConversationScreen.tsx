import Loaded, { loadOnce } from '../../components/chrome/Loaded';
import ScreenShell from '../../components/chrome/ScreenShell';
import ChatWarmUp, { KeptChat } from './ChatWarmUp';
import loadChatConversation from './loadChatConversation';

// The chat view is big and most visits never open it, so its code is fetched on demand: from the
// chat's invitation screen on, and drawn in the same frame once it is in.
const chatView = loadOnce(() => loadChatConversation().then((module) => module.default));

/** Starts fetching the chat view's code; a failure here is retried when the chat opens. */
export function prefetchChatConversation(): void {
  chatView.load().catch(() => {});
}

/** In the browser, a chat drawn ahead, out of sight, for START CHAT to bring in (see ChatWarmUp.web.tsx). */
export function ChatDrawnAhead() {
  return <ChatWarmUp loader={chatView} />;
}

/**
 * The chat with support: the header at once, and under it the chat its invitation drew ahead, or
 * else one drawn here as soon as its code is in.
 */
export default function ChatConversationScreen() {
  return (
    <ScreenShell preset="fixed" title="Chat with us">
      <KeptChat
        fallback={
          <Loaded
            loader={chatView}
            render={(ChatConversation) => <ChatConversation />}
            placeholderTestID="chat-loading"
          />
        }
      />
    </ScreenShell>
  );
}
