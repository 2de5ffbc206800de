import type { TextInputProps } from 'react-native';
import { ComposerMaxHeight } from './composerLimits';

/**
 * Phones grow a multi-line input with its content by themselves and shrink it again when it is
 * cleared, so a cap is all they need.
 */
export function useComposerSizing(_text: string): Partial<TextInputProps> {
  return { style: { maxHeight: ComposerMaxHeight } };
}
