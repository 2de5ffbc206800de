/*
 * Tests the hook behind the support chat without rendering a screen, using fake timers in place of
 * real delays. The timed behaviour is written as data: a scenario is a list of steps, and one
 * runner turns each step into a hook call, a clock advance, an unmount or a check of the current
 * state. Steps run in order on one hook instance, so an expectation sees the sum of the sends and
 * waits before it. Separate tests cover the shape of a reply and the drawing of agent ids, which
 * must stay unique within a transcript.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { ChatTexts } from '../chatData';
import { drawAgentMessageId, useSupportChat, type ChatMessage, type RandomSource } from '../useSupportChat';

/**
 * A scenario states only what matters to it, so everything but the text is optional and message
 * fills in the rest.
 */
type Sent = Partial<ChatMessage> & { text: string };
/**
 * A field left out is not checked, so a step can look at the typing line alone.
 */
type Expectation = { texts?: string[]; typing?: boolean; loadEarlier?: boolean; loading?: boolean };
/**
 * A step is recognised by its key, which the runner tests with the in operator. The loadEarlier of
 * an expectation is nested under expect, so it is not mistaken for the loadEarlier action.
 */
type Step =
  | { send: Sent[] }
  | { sendNothing: true }
  | { wait: number }
  | { loadEarlier: true }
  | { leave: true }
  | { expect: Expectation };

const { greeting, picture: nicePicture, location: favouritePlace } = ChatTexts;

/**
 * The counter is not reset between scenarios, so no two messages built here get the same default
 * id.
 */
let serial = 0;
/**
 * Default ids such as c1 and c2 start with a letter, so they cannot equal the whole numbers drawn
 * for the agent. The spread comes last, so fields given by a scenario win over the defaults.
 */
const message = (sent: Sent): ChatMessage => ({
  _id: `c${++serial}`,
  createdAt: new Date(0),
  user: { _id: 1 },
  ...sent,
});
const text = (t: string): Sent => ({ text: t });
/**
 * Pictures and locations carry an empty text, which is why they appear as empty strings in the
 * expected transcripts.
 */
const picture: Sent = { text: '', image: 'file:///photo.jpg' };
const place: Sent = { text: '', location: { latitude: 48.85, longitude: 2.35 } };
const pictureAndPlace: Sent = { ...picture, ...place };

// Each scenario drives the agent on fake timers; `texts` is the transcript newest first.
const scenarios: [string, Step[]][] = [
  [
    'first text message: typing line at once, the greeting after exactly one second, then no line',
    [
      { send: [text('hello')] },
      { expect: { texts: ['hello'], typing: true } },
      { wait: 999 },
      { expect: { texts: ['hello'], typing: true } },
      { wait: 1 },
      { expect: { texts: [greeting, 'hello'], typing: false } },
    ],
  ],
  [
    'second text message: no typing line and no reply',
    [
      { send: [text('one')] },
      { wait: 1000 },
      { send: [text('two')] },
      { expect: { texts: ['two', greeting, 'one'], typing: false } },
      { wait: 5000 },
      { expect: { texts: ['two', greeting, 'one'], typing: false } },
    ],
  ],
  [
    'two text messages within one second before the greeting: exactly one greeting',
    [
      { send: [text('one')] },
      { wait: 400 },
      { send: [text('two')] },
      { expect: { texts: ['two', 'one'], typing: true } },
      { wait: 600 },
      { expect: { texts: [greeting, 'two', 'one'], typing: false } },
      { wait: 400 },
      { expect: { texts: [greeting, 'two', 'one'], typing: false } },
    ],
  ],
  [
    'a picture gets "Nice picture!" each time, and does not count as the greeting',
    [
      { send: [picture] },
      { expect: { typing: true } },
      { wait: 1000 },
      { expect: { texts: [nicePicture, ''], typing: false } },
      { send: [picture] },
      { expect: { typing: true } },
      { wait: 1000 },
      { send: [text('hi')] },
      { expect: { typing: true } },
      { wait: 1000 },
      { expect: { texts: [greeting, 'hi', nicePicture, '', nicePicture, ''], typing: false } },
    ],
  ],
  [
    'a location gets "My favorite place"; one with both a picture and a location gets "Nice picture!"',
    [
      { send: [place] },
      { wait: 1000 },
      { send: [pictureAndPlace] },
      { wait: 1000 },
      { expect: { texts: [nicePicture, '', favouritePlace, ''], typing: false } },
    ],
  ],
  [
    'only the first message of a send decides the answer',
    [
      { send: [text('first'), picture] },
      { wait: 1000 },
      { expect: { texts: [greeting, 'first', ''] } },
      { send: [text('later'), picture] },
      { expect: { typing: false } },
      { wait: 1000 },
      { expect: { texts: ['later', '', greeting, 'first', ''] } },
    ],
  ],
  [
    'a text, then a picture half a second later: the line goes with the greeting, the picture reply follows',
    [
      { send: [text('hello')] },
      { wait: 500 },
      { send: [picture] },
      { expect: { typing: true } },
      { wait: 500 },
      { expect: { texts: [greeting, '', 'hello'], typing: false } },
      { wait: 250 },
      { expect: { typing: false } },
      { wait: 250 },
      { expect: { texts: [nicePicture, greeting, '', 'hello'], typing: false } },
    ],
  ],
  [
    'sending nothing adds nothing and shows no line, yet clears a showing line a second later',
    [
      { sendNothing: true },
      { expect: { texts: [], typing: false } },
      { wait: 1000 },
      { expect: { texts: [], typing: false } },
      { send: [text('hello')] },
      { wait: 200 },
      { send: [] },
      { expect: { typing: true } },
      { wait: 800 },
      { expect: { texts: [greeting, 'hello'], typing: false } },
      { wait: 1000 },
      { expect: { texts: [greeting, 'hello'], typing: false } },
    ],
  ],
  [
    'load earlier: busy for one second, then gone for good, the transcript unchanged',
    [
      { expect: { loadEarlier: true, loading: false } },
      { send: [text('hello')] },
      { wait: 1000 },
      { loadEarlier: true },
      { expect: { loadEarlier: true, loading: true } },
      { wait: 999 },
      { expect: { loadEarlier: true, loading: true } },
      { wait: 1 },
      { expect: { texts: [greeting, 'hello'], loadEarlier: false, loading: false } },
      { loadEarlier: true },
      { expect: { loadEarlier: false, loading: false } },
      { wait: 2000 },
      { expect: { texts: [greeting, 'hello'], loadEarlier: false, loading: false } },
    ],
  ],
  [
    'leaving less than a second after a send: no reply and nothing left pending',
    [{ send: [text('hello')] }, { loadEarlier: true }, { wait: 600 }, { leave: true }, { wait: 2000 }],
  ],
];

describe('the simulated support agent', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    // This also removes the console.log spy that each scenario sets.
    jest.restoreAllMocks();
  });

  it('starts empty, with the load-earlier control offered and no typing line', () => {
    const { result } = renderHook(() => useSupportChat());
    expect(result.current.messages).toEqual([]);
    expect(result.current.loadEarlier).toBe(true);
    expect(result.current.isLoadingEarlier).toBe(false);
    expect(result.current.typingText).toBeNull();
  });

  // Delays run from each send. In the scenario with a text at 0 ms and a picture at 500 ms, the
  // greeting lands at 1000 and takes the typing line with it, while the picture's answer lands at
  // 1500. A wait of 999 followed by a wait of 1 pins a delay to the exact millisecond.
  it.each(scenarios)('%s', (_name, steps) => {
    const log = jest.spyOn(console, 'log');
    const { result, unmount } = renderHook(() => useSupportChat());
    let left = false;
    for (const step of steps) {
      // onSend is read from result.current at each step, so the call goes to the latest render's
      // callback. An empty list passed here and no argument at all in the next branch are separate
      // cases.
      if ('send' in step) act(() => result.current.onSend(step.send.map(message)));
      else if ('sendNothing' in step) act(() => result.current.onSend());
      else if ('wait' in step) act(() => jest.advanceTimersByTime(step.wait));
      else if ('loadEarlier' in step) act(() => result.current.onLoadEarlier());
      else if ('leave' in step) {
        // result.current keeps the last rendered value after an unmount, so the list is held here
        // to be compared by identity below.
        const before = result.current.messages;
        unmount();
        left = true;
        // In the leaving scenario a reply and a load of earlier messages are both pending at 600
        // ms, so a count of zero shows that unmounting cancelled both.
        expect(jest.getTimerCount()).toBe(0);
        expect(result.current.messages).toBe(before);
      } else {
        const state = result.current;
        // An empty texts list is truthy, so an expected empty transcript is still checked. The
        // flags below are compared with undefined instead, because false is itself a value to
        // check.
        if (step.expect.texts) expect(state.messages.map((m) => m.text)).toEqual(step.expect.texts);
        if (step.expect.typing !== undefined) {
          expect(state.typingText).toBe(step.expect.typing ? 'Orrin Vale is typing' : null);
        }
        if (step.expect.loadEarlier !== undefined) expect(state.loadEarlier).toBe(step.expect.loadEarlier);
        if (step.expect.loading !== undefined) expect(state.isLoadingEarlier).toBe(step.expect.loading);
      }
    }
    // The waits that follow the leave step have run by now, so a late reply would show here. The
    // expected transcript assumes that a scenario which leaves has sent just the one text, hello.
    if (left) {
      expect(result.current.messages.map((m) => m.text)).toEqual(['hello']);
      expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
    }
    expect(log).not.toHaveBeenCalled();
  });

  it('agent messages come from author 2 with a whole-number id, and are announced to screen readers', () => {
    // 0.1234567 times 1,000,000 is 123,456.7, which rounds to the id 123457 expected below.
    const { result } = renderHook(() => useSupportChat(() => 0.1234567));
    act(() => result.current.onSend([message(text('hello'))]));
    act(() => jest.advanceTimersByTime(1000));
    const [reply] = result.current.messages;
    expect(reply).toMatchObject({ _id: 123457, text: greeting, user: { _id: 2, name: 'Orrin Vale' } });
    expect(reply.createdAt).toBeInstanceOf(Date);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Orrin Vale: Hi chat, OK');
    expect(result.current.announcement).toEqual({ text: greeting, count: 1 });
  });
});

/** A small seeded generator (mulberry32), so a run of draws is the same every time. */
function seeded(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    // The unsigned shift by zero keeps the state within 32 bits, so the addition wraps round
    // instead of growing without limit.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies in 32 bits; a plain product could pass 2 to the power 53 and lose its
    // low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but not
    // including 1, the same range as Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('agent message ids', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are whole numbers from 0 to 1,000,000 inclusive', () => {
    expect(drawAgentMessageId(() => 0, new Set())).toBe(0);
    // Ids are rounded to the nearest whole number: 999,999.9 goes up to 1,000,000, while 499,999.4
    // on the next line goes down to 499,999.
    expect(drawAgentMessageId(() => 0.9999999, new Set())).toBe(1_000_000);
    expect(drawAgentMessageId(() => 0.4999994, new Set())).toBe(499_999);
  });

  it('are drawn again while the id is already in the transcript', () => {
    // The first three draws give 500,000, which is taken, and the fourth gives 250,000, hence four
    // calls to the source. Taken ids are held as strings although the result is a number.
    const draws = [0.5, 0.5, 0.5, 0.25];
    const source = jest.fn(() => draws.shift() ?? 0);
    expect(drawAgentMessageId(source, new Set(['500000']))).toBe(250_000);
    expect(source).toHaveBeenCalledTimes(4);
  });

  it('never repeat in a transcript, even from a seeded source with only five values', () => {
    const fiveValues = seeded(42);
    // Flooring to fifths leaves 0, 0.2, 0.4, 0.6 and 0.8, which give ids from 0 to 800,000 in
    // steps of 200,000.
    const coarse: RandomSource = () => Math.floor(fiveValues() * 5) / 5;
    const { result } = renderHook(() => useSupportChat(coarse));
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // A picture is answered every time, unlike a text, so seven sends give seven agent ids, two
    // more than the source has values. The wait lets each reply land before the next send.
    for (let i = 0; i < 7; i++) {
      act(() => result.current.onSend([message(picture)]));
      act(() => jest.advanceTimersByTime(1000));
    }
    // The transcript is newest first, so the last five of these ids belong to the first five
    // replies.
    const agentIds = result.current.messages.filter((m) => m.user._id === 2).map((m) => m._id);
    expect(agentIds).toHaveLength(7);
    expect(new Set(agentIds).size).toBe(7);
    // The first five land on the five values the source can give; the rest walk on to free ids.
    expect(agentIds.slice(-5).sort()).toEqual([0, 200_000, 400_000, 600_000, 800_000]);
    jest.restoreAllMocks();
  });

  it('a source stuck on one value still yields a free id instead of hanging', () => {
    // A draw of 1 points at 1,000,000, which is taken, and so is 0. The expected 1 is the next
    // free id once the search has wrapped past the maximum.
    expect(drawAgentMessageId(() => 1, new Set(['1000000', '0']))).toBe(1);
  });
});
