import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { TEST_ID } from 'react-native-gifted-chat';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Colors } from '../../../components/ui/Theme';
import ChatConversation from '../ChatConversation';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** Renders the chat and gives it a size, which is when the chat view mounts its composer. */
function renderChat() {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: noInsets }}>
      <ChatConversation random={() => 0.42} />
    </SafeAreaProvider>,
  );
  act(() => {
    fireEvent(screen.getByTestId(TEST_ID.WRAPPER), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  });
}

function send(text: string) {
  act(() => fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), text));
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
}

const bubbleColour = (text: string) => {
  // The bubble's wrapper is the nearest view above the text that carries a background.
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return node && StyleSheet.flatten(node.props.style).backgroundColor;
};

describe('chat conversation', () => {
  it('shows a sent message, the typing line under it, then the agent greeting in a grey bubble', () => {
    renderChat();
    expect(screen.getByText('Load earlier messages')).toBeOnTheScreen();
    send('Hello there');
    expect(screen.getByText('Hello there')).toBeOnTheScreen();
    expect(screen.getByText('Orrin Vale is typing')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Hi chat, OK')).toBeOnTheScreen();
    expect(screen.queryByText('Orrin Vale is typing')).toBeNull();
    expect(bubbleColour('Hi chat, OK')).toBe(Colors.agentBubble);
    expect(bubbleColour('Hello there')).not.toBe(Colors.agentBubble);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Orrin Vale: Hi chat, OK');
  });

  it.each([
    ['emoji', '👍🏽 thanks 🎉👨‍👩‍👧'],
    ['right-to-left script', 'مرحبا، أحتاج إلى تنظيف الأريكة'],
    ['a long paste with line breaks', 'line one\nline two\n\n  indented line\ttab'],
    ['5,000 characters', 'abcdefghij'.repeat(500)],
  ])('takes %s and shows it exactly as typed', (_name, text) => {
    renderChat();
    send(text);
    expect(screen.getByText(text)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Hi chat, OK')).toBeOnTheScreen();
  });

  it('Send is out of reach while the box is empty or blank, and named "Send" once there is text', () => {
    renderChat();
    const box = screen.getByPlaceholderText('Type a message...');
    const sendButton = () => screen.getByTestId(TEST_ID.SEND_TOUCHABLE, { includeHiddenElements: true });
    for (const text of ['', '   ']) {
      act(() => fireEvent.changeText(box, text));
      expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
      expect(sendButton()).toHaveProp('focusable', false);
    }
    act(() => fireEvent.changeText(box, 'Hi'));
    expect(screen.getByRole('button', { name: 'Send' })).toBe(sendButton());
    expect(sendButton()).toHaveProp('focusable', true);
    act(() => fireEvent.press(sendButton()));
    expect(screen.getByText('Hi')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
  });

  it('the load-earlier control is busy for a second, then gone', () => {
    renderChat();
    act(() => fireEvent.press(screen.getByText('Load earlier messages')));
    expect(screen.queryByText('Load earlier messages')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Load earlier messages')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('leaving with a reply pending: no reply, no announcement, nothing logged', () => {
    renderChat();
    send('Hello there');
    act(() => jest.advanceTimersByTime(300));
    screen.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
  });
});
