/** Who writes in the support chat: the customer (this device) and the support agent. */
export const Customer = { _id: 1 } as const;
export const Agent = { _id: 2, name: 'Orrin Vale' } as const;

/** The agent's canned answers and the line shown while an answer is on its way. */
export const ChatTexts = {
  typing: 'Orrin Vale is typing',
  greeting: 'Hi chat, OK',
  picture: 'Nice picture!',
  location: 'My favorite place',
} as const;

/** How long the agent takes to answer, and how long a load of earlier messages takes. */
export const ReplyDelayMs = 1000;
export const LoadEarlierDelayMs = 1000;

/** Agent message ids are whole numbers from 0 to this, inclusive. */
export const MaxAgentMessageId = 1_000_000;
