import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones report the chat view's first layout straight after it is drawn, so there is nothing to do.
 * (The browser's side is in useChatLaidOut.web.ts.)
 */
export function useChatLaidOut(_chat: RefObject<View | null>): void {}
