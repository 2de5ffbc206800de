import { Platform, StyleSheet, Text, View } from 'react-native';
import {
  Bubble,
  Composer,
  Day,
  GiftedChat,
  Send,
  type BubbleProps,
  type ComposerProps,
  type DayProps,
  type SendProps,
} from 'react-native-gifted-chat';
import { Colors, Fonts } from '../../components/Theme';
import { Agent, Customer } from './chatData';
import { ComposerLine, ComposerPadding } from './composerLimits';
import { useComposerSizing } from './useComposerSizing';
import { useSupportChat, type ChatMessage, type RandomSource } from './useSupportChat';

type Props = {
  /** Where agent message ids come from; tests pass a seeded source. */
  random?: RandomSource;
};

/**
 * The chat with support (loaded on first visit, see ChatConversationScreen): the customer writes,
 * the simulated agent answers some messages after a second with a typing line in between.
 */
export default function ChatConversation({ random }: Props) {
  const chat = useSupportChat(random);
  const { onSend, onLoadEarlier, typingText, announcement } = chat;

  const renderBubble = (props: BubbleProps<ChatMessage>) => (
    <Bubble
      {...props}
      // Without room to shrink, a bubble takes its text's one-line width and runs out of the window.
      containerStyle={{ left: styles.bubbleRoom, right: styles.bubbleRoom }}
      wrapperStyle={{
        ...props.wrapperStyle,
        left: [props.wrapperStyle?.left, styles.agentBubble],
      }}
      textStyle={{ left: styles.bubbleText, right: styles.bubbleText }}
    />
  );

  const renderFooter = () =>
    typingText ? (
      <View style={styles.footer}>
        <Text style={styles.typing}>{typingText}</Text>
      </View>
    ) : null;

  const renderSend = (props: SendProps<ChatMessage>) => (
    <Send {...props} textStyle={styles.send} sendButtonProps={{ accessibilityLabel: 'Send' }} />
  );

  // The agent's initials, named for screen readers.
  const renderAvatar = () => (
    <View accessibilityRole="image" accessibilityLabel={Agent.name} style={styles.avatar}>
      <Text style={styles.initials}>{initials(Agent.name)}</Text>
    </View>
  );

  return (
    <View style={styles.chat}>
      <GiftedChat<ChatMessage>
        messages={chat.messages}
        onSend={onSend}
        user={Customer}
        loadEarlierMessagesProps={{
          isAvailable: chat.loadEarlier,
          isLoading: chat.isLoadingEarlier,
          onPress: onLoadEarlier,
          activityIndicatorColor: Colors.white,
          textStyle: styles.loadEarlier,
        }}
        timeTextStyle={{ left: styles.time, right: styles.time }}
        renderBubble={renderBubble}
        renderDay={renderDay}
        renderFooter={renderFooter}
        renderSend={renderSend}
        renderComposer={renderComposer}
        renderAvatar={renderAvatar}
      />
      {Platform.OS === 'web' && (
        // Screen readers on the web hear each agent message as it arrives.
        <View aria-live="polite" style={styles.liveRegion} testID="chat-announcer">
          {announcement && <Text key={announcement.count}>{`${Agent.name}: ${announcement.text}`}</Text>}
        </View>
      )}
    </View>
  );
}

/** The message box: one line when empty, growing to five lines, then scrolling inside itself. */
function ChatComposer(props: ComposerProps) {
  const sizing = useComposerSizing(props.text ?? '');
  return (
    <Composer
      {...props}
      textInputProps={{ ...props.textInputProps, ...sizing, style: [styles.composer, sizing.style] }}
    />
  );
}

const renderComposer = (props: ComposerProps) => <ChatComposer {...props} />;

const renderDay = (props: DayProps) => <Day {...props} textProps={{ style: styles.day }} />;

const initials = (name: string) =>
  name
    .split(/\s+/)
    .map((part) => part.charAt(0))
    .join('')
    .toUpperCase();

const styles = StyleSheet.create({
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accent,
  },
  initials: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.white },
  chat: { flex: 1, backgroundColor: Colors.white },
  agentBubble: { backgroundColor: Colors.agentBubble },
  bubbleRoom: { flexShrink: 1 },
  // The chat speaks in the app's own face, like every other screen.
  bubbleText: { fontFamily: Fonts.regular, fontSize: 14 },
  time: { fontFamily: Fonts.regular, fontSize: 10 },
  composer: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: ComposerLine,
    paddingTop: ComposerPadding.top,
    paddingBottom: ComposerPadding.bottom,
  },
  loadEarlier: { fontFamily: Fonts.regular, fontSize: 12 },
  day: { fontFamily: Fonts.semiBold, fontSize: 12 },
  footer: { paddingHorizontal: 14, paddingVertical: 8 },
  typing: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey },
  send: { color: Colors.accent, fontFamily: Fonts.semiBold },
  liveRegion: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    left: 0,
    bottom: 0,
  },
});
