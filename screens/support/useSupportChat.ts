import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { IMessage } from 'react-native-gifted-chat';
import { Agent, ChatTexts, LoadEarlierDelayMs, MaxAgentMessageId, ReplyDelayMs } from './chatData';

export type ChatMessage = IMessage;

/** A uniform random fraction in [0, 1), like Math.random. */
export type RandomSource = () => number;

/** The messages of an earlier session; this device keeps none, so loading them adds nothing. */
const EarlierMessages: readonly ChatMessage[] = [];

/** After this many draws that all hit ids already used, take the next free id instead. */
const MaxIdDraws = 64;

/**
 * A fresh id for an agent message: a random whole number from 0 to 1,000,000, drawn again while it
 * is already taken, since the chat view keys its rows by id and a repeat would lose a message.
 */
export function drawAgentMessageId(random: RandomSource, taken: ReadonlySet<string>): number {
  let id = Math.round(random() * MaxAgentMessageId);
  for (let draws = 1; taken.has(String(id)) && draws < MaxIdDraws; draws++) {
    id = Math.round(random() * MaxAgentMessageId);
  }
  // A random source stuck on used values must not hang the screen: walk on to a free id.
  while (taken.has(String(id))) id = id >= MaxAgentMessageId ? 0 : id + 1;
  return id;
}

const currentTime = () => new Date();

export type Announcement = { text: string; count: number };

/**
 * The support chat: the transcript (newest first), the load-earlier control, and the simulated
 * agent that shows a typing line and answers one second after a send. Every change is applied to
 * the current state, so replies and sends that follow each other quickly all land in order.
 * Pending timers are cleared when the screen goes away, so a late one touches nothing.
 */
export function useSupportChat(random: RandomSource = Math.random, now: () => Date = currentTime) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loadEarlier, setLoadEarlier] = useState(true);
  const [typingText, setTypingText] = useState<string | null>(null);
  const [isLoadingEarlier, setIsLoadingEarlier] = useState(false);
  /** The latest agent message for screen readers; the count tells repeats of one text apart. */
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);

  const flags = useRef({ _isMounted: false, _isAlright: false, loading: false });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** The ids in the transcript; messages are only ever added, so this mirrors it. */
  const ids = useRef(new Set<string>());
  const sources = useRef({ random, now });
  useLayoutEffect(() => {
    sources.current = { random, now };
  }, [random, now]);

  useLayoutEffect(() => {
    const state = flags.current;
    const pending = timers.current;
    state._isMounted = true;
    return () => {
      state._isMounted = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** A one-shot timer that acts only while the screen is still shown. */
  const later = useCallback((delay: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (flags.current._isMounted) step();
    }, delay);
    timers.current.add(timer);
  }, []);

  const onReceive = useCallback((text: string) => {
    const id = drawAgentMessageId(sources.current.random, ids.current);
    ids.current.add(String(id));
    const message: ChatMessage = { _id: id, text, createdAt: sources.current.now(), user: { ...Agent } };
    setMessages((current) => [message, ...current]);
    setAnnouncement((current) => ({ text, count: (current?.count ?? 0) + 1 }));
    AccessibilityInfo.announceForAccessibility(`${Agent.name}: ${text}`);
  }, []);

  const answerDemo = useCallback(
    (sent: readonly ChatMessage[]) => {
      const first = sent[0];
      const carriesPicture = !!first?.image;
      const carriesLocation = first?.location != null;
      if (first && (carriesPicture || carriesLocation || !flags.current._isAlright)) {
        setTypingText(ChatTexts.typing);
      }
      later(ReplyDelayMs, () => {
        if (first) {
          if (carriesPicture) onReceive(ChatTexts.picture);
          else if (carriesLocation) onReceive(ChatTexts.location);
          else if (!flags.current._isAlright) {
            flags.current._isAlright = true;
            onReceive(ChatTexts.greeting);
          }
        }
        setTypingText(null);
      });
    },
    [later, onReceive],
  );

  const onSend = useCallback(
    (sent: ChatMessage[] = []) => {
      for (const message of sent) ids.current.add(String(message._id));
      if (sent.length) setMessages((current) => [...sent, ...current]);
      answerDemo(sent);
    },
    [answerDemo],
  );

  const onLoadEarlier = useCallback(() => {
    // The control takes no taps while a load is running or once it is gone.
    if (flags.current.loading) return;
    flags.current.loading = true;
    setIsLoadingEarlier(true);
    later(LoadEarlierDelayMs, () => {
      if (EarlierMessages.length) setMessages((current) => [...current, ...EarlierMessages]);
      setLoadEarlier(false);
      setIsLoadingEarlier(false);
    });
  }, [later]);

  return { messages, loadEarlier, typingText, isLoadingEarlier, announcement, onSend, onLoadEarlier };
}
