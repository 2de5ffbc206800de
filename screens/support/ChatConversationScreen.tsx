import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';
import ScreenShell from '../../components/ScreenShell';
import { Colors } from '../../components/Theme';
import loadChatConversation from './loadChatConversation';

// The chat view is big and most visits never open it, so its code is fetched on the first visit.
const ChatConversation = lazy(loadChatConversation);

/** The chat with support: the header at once, the chat under it as soon as its code is in. */
export default function ChatConversationScreen() {
  return (
    <ScreenShell preset="fixed" title="Chat with us">
      <Suspense fallback={<View style={styles.screen} testID="chat-loading" />}>
        <ChatConversation />
      </Suspense>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
