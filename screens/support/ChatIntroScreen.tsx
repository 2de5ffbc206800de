import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { linkTo } from '../../navigation/links';
import Button from '../../components/ui/Button';
import ScreenShell from '../../components/chrome/ScreenShell';
import Text from '../../components/ui/Text';
import { prefetchChatConversation } from './ChatConversationScreen';

const chatPicture = require('../../assets/images/chat.png');

/** The invitation to chat with support; "START CHAT" opens the conversation. */
export default function ChatIntroScreen() {
  // The chat's code is fetched while the invitation is read, so START CHAT opens it at once.
  useEffect(prefetchChatConversation, []);
  return (
    <ScreenShell
      preset="actionBar"
      title="Chat with us"
      contentStyle={styles.centre}
      bottomBar={<Button variant="bar" label="START CHAT" {...linkTo('CustomerStartChat')} />}
    >
      <Image
        source={chatPicture}
        style={styles.picture}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <Text preset="bodyLarge" color="darkGrey" lineHeight={22} style={styles.text}>
        We would be more than happy to help you! chat with our experts now
      </Text>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  picture: { width: 120, height: 120, marginBottom: 24 },
  text: { textAlign: 'center' },
});
