import { useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type TextInput, type TextStyle } from 'react-native';
import { isWeb } from '../../components/ui/platform';
import {
  Bubble,
  Composer,
  Day,
  GiftedChat,
  Message,
  Send,
  type BubbleProps,
  type ComposerProps,
  type DayProps,
  type MessageProps,
  type SendProps,
} from 'react-native-gifted-chat';
import Text, { TextPresets, type TextPreset } from '../../components/ui/Text';
import { Colors, MinTouch, Space, TypeSize, type TypeSizeName } from '../../components/ui/Theme';
import { Agent, Customer } from './chatData';
import { takeSendKey } from './composerKeys';
import { ComposerLine, ComposerMinHeight, ComposerPadding } from './composerLimits';
import { useChatLaidOut } from './useChatLaidOut';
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
  const { messages, loadEarlier, isLoadingEarlier, typingText, announcement, onSend, onLoadEarlier } =
    useSupportChat(random);
  const composerRef = useRef<TextInput>(null);
  // What the send key does: the same as Send, with the text as it is now (set as Send is drawn).
  const sendTyped = useRef(() => {});
  const chatRef = useRef<View>(null);
  useChatLaidOut(chatRef);
  // The chat view draws the newest message at the bottom by turning its list upside down, so the
  // page reads it bottom up: the newest message first, "Load earlier messages" last. In the browser
  // the list keeps time order instead (oldest first, the load control at the head), and the
  // scrolling box lays it out from its bottom edge: the same picture, stuck to the newest message
  // as it was, read in the order it is drawn.
  const shown = useMemo(() => (isWeb ? [...messages].reverse() : messages), [messages]);

  const renderBubble = (props: BubbleProps<ChatMessage>) => (
    <Bubble
      {...props}
      // Without room to shrink, a bubble takes its text's one-line width and runs out of the window.
      containerStyle={{ left: styles.bubbleRoom, right: styles.bubbleRoom }}
      wrapperStyle={{
        ...props.wrapperStyle,
        left: [props.wrapperStyle?.left, styles.agentBubble],
        right: [props.wrapperStyle?.right, styles.customerBubble],
      }}
      textStyle={{
        left: [styles.bubbleText, styles.agentText],
        right: [styles.bubbleText, styles.customerText],
      }}
    />
  );

  const renderFooter = () =>
    typingText ? (
      <View style={styles.footer}>
        <Text color="grey">{typingText}</Text>
      </View>
    ) : null;

  const renderSend = (props: SendProps<ChatMessage>) => {
    // The chat view fades Send out while the box is empty; then it is no Tab stop and not read out.
    const shown = !!props.text?.trim();
    const send: NonNullable<SendProps<ChatMessage>['onSend']> = (sent, reset) => {
      props.onSend?.(sent, reset);
      // Send fades out once the box is cleared: in the browser, keep focus in the box instead.
      if (isWeb) composerRef.current?.focus();
    };
    sendTyped.current = () => {
      const text = props.text?.trim();
      if (text) send({ text }, true);
    };
    return (
      <Send
        {...props}
        onSend={send}
        containerStyle={styles.sendRoom}
        textStyle={styles.send}
        sendButtonProps={{
          accessibilityLabel: 'Send',
          style: styles.sendTarget,
          focusable: shown,
          'aria-hidden': !shown,
          accessibilityElementsHidden: !shown,
          importantForAccessibility: shown ? 'auto' : 'no-hide-descendants',
        }}
      />
    );
  };

  // The agent's initials, named for screen readers.
  const renderAvatar = () => (
    <View accessibilityRole="image" accessibilityLabel={Agent.name} style={styles.avatar}>
      <Text preset="label" size="md" color="white">
        {initials(Agent.name)}
      </Text>
    </View>
  );

  return (
    <View ref={chatRef} style={styles.chat}>
      <GiftedChat<ChatMessage>
        messages={shown}
        isInverted={!isWeb}
        listProps={isWeb ? timeOrderList : undefined}
        // The chat view's floating day, shown while scrolling, reckons from a turned list.
        isDayAnimationEnabled={!isWeb}
        onSend={onSend}
        user={Customer}
        // The chat view's prop type predates React 19's refs, which hold null until mounted.
        textInputRef={composerRef as RefObject<TextInput>}
        loadEarlierMessagesProps={{
          isAvailable: loadEarlier,
          isLoading: isLoadingEarlier,
          onPress: onLoadEarlier,
          activityIndicatorColor: Colors.white,
          wrapperStyle: styles.loadEarlierPill,
          textStyle: styles.loadEarlier,
        }}
        timeTextStyle={{ left: [styles.time, styles.agentTime], right: [styles.time, styles.customerText] }}
        renderBubble={renderBubble}
        renderDay={renderDay}
        renderFooter={renderFooter}
        renderSend={renderSend}
        renderComposer={(props) => <ChatComposer {...props} onSendKey={() => sendTyped.current()} />}
        renderAvatar={renderAvatar}
        renderMessage={isWeb ? renderSpacedMessage : undefined}
      />
      {isWeb && (
        // Screen readers on the web hear each agent message as it arrives.
        <View aria-live="polite" style={styles.liveRegion} testID="chat-announcer">
          {announcement && <Text key={announcement.count}>{`${Agent.name}: ${announcement.text}`}</Text>}
        </View>
      )}
    </View>
  );
}

/**
 * The message box: one line when empty, growing to five lines, then scrolling inside itself. In the
 * browser the chat view takes its focus outline away, so it draws its own while focused, and Enter
 * sends (`onSendKey`) while Shift+Enter adds a line.
 */
function ChatComposer({ onSendKey, ...props }: ComposerProps & { onSendKey: () => void }) {
  const sizing = useComposerSizing(props.text ?? '');
  const [focused, setFocused] = useState(false);
  const { onFocus, onBlur, onKeyPress } = props.textInputProps ?? {};
  return (
    <Composer
      {...props}
      textInputProps={{
        ...props.textInputProps,
        ...sizing,
        onFocus: (event) => {
          setFocused(true);
          onFocus?.(event);
        },
        onBlur: (event) => {
          setFocused(false);
          onBlur?.(event);
        },
        onKeyPress: (event) => {
          onKeyPress?.(event);
          if (takeSendKey(event)) onSendKey();
        },
        style: [styles.composer, sizing.style, focused && isWeb && styles.composerFocused],
      }}
    />
  );
}

// A message keeps the gap under it that the turned list gives it (wider where the author changes).
const renderSpacedMessage = (props: MessageProps<ChatMessage>) => <Message {...props} isInverted />;

const renderDay = (props: DayProps) => <Day {...props} textProps={{ style: styles.day }} />;

const initials = (name: string) =>
  name
    .split(/\s+/)
    .map((part) => part.charAt(0))
    .join('')
    .toUpperCase();

/** A preset's face and size without its colour, for texts the chat view draws in colours of its own. */
const fontOf = (preset: TextPreset, size?: TypeSizeName): TextStyle => ({
  fontFamily: TextPresets[preset].fontFamily,
  fontSize: size === undefined ? TextPresets[preset].fontSize : TypeSize[size],
});

const styles = StyleSheet.create({
  // A scroller laid out from its bottom: short content rests on the message box, and growth (a new
  // message, or earlier ones above) keeps the view where it was from the bottom, as the turned list
  // did.
  timeOrder: { flex: 1, flexDirection: 'column-reverse' },
  // The chat view's own space under the newest message, which the turned list drew at the top.
  timeOrderContent: { paddingTop: 10 },
  // An edge in the pill's own colour (taken from its padding): unseen, until the system's colours
  // drop the fill and keep the edge.
  loadEarlierPill: {
    backgroundColor: Colors.chatPill,
    borderWidth: 1,
    borderColor: Colors.chatPill,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accent,
  },
  chat: { flex: 1, backgroundColor: Colors.white },
  agentBubble: { backgroundColor: Colors.agentBubble },
  customerBubble: { backgroundColor: Colors.customerBubble },
  // The chat view's own grey for the agent's times, darker where more contrast is asked for.
  agentTime: { color: Colors.lightGrey },
  // The chat view's own black and white texts, from the palette so that they turn in the dark.
  agentText: { color: Colors.text },
  customerText: { color: Colors.white },
  bubbleRoom: { flexShrink: 1 },
  // The chat speaks in the app's own face, like every other screen.
  bubbleText: fontOf('bodyLarge'),
  time: fontOf('caption'),
  composer: {
    ...fontOf('bodyLarge'),
    // The composer grows and shrinks by whole lines of this height (see useComposerSizing).
    lineHeight: ComposerLine,
    paddingTop: ComposerPadding.top,
    paddingBottom: ComposerPadding.bottom,
  },
  composerFocused: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2, outlineColor: Colors.accent },
  loadEarlier: { ...fontOf('body'), color: Colors.white },
  day: fontOf('labelSmall'),
  footer: { paddingHorizontal: Space._2xl, paddingVertical: Space.md },
  // Send is 44 high, reaching up past the one-line toolbar without making it taller.
  sendRoom: { marginTop: ComposerMinHeight - MinTouch },
  sendTarget: { justifyContent: 'flex-end', minHeight: MinTouch },
  // Send is drawn in the accent, the colour of what is actionable (darker in the high-contrast palette).
  send: { color: Colors.accent, fontFamily: TextPresets.label.fontFamily },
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

/** The browser's list of messages in time order (see ChatConversation). */
const timeOrderList = { style: styles.timeOrder, contentContainerStyle: styles.timeOrderContent };
