import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputChangeEventData, TextInputProps } from 'react-native';
import { ComposerMaxHeight, ComposerMinHeight } from './composerLimits';

const clamp = (height: number) => Math.min(ComposerMaxHeight, Math.max(ComposerMinHeight, height));

/**
 * In the browser the composer is a text area of fixed height, whose scroll height never falls
 * below that height: measured as it is, it could grow but never shrink. So it is measured with its
 * height set to nothing for a moment, after every change; and an empty composer (after Send) is one
 * line again.
 */
export function useComposerSizing(text: string): Partial<TextInputProps> {
  const [height, setHeight] = useState(ComposerMinHeight);
  const onChange = useCallback((event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const area = event.target as unknown as HTMLTextAreaElement;
    const kept = area.style.height;
    area.style.height = '0px';
    const content = area.scrollHeight;
    area.style.height = kept;
    setHeight(clamp(content));
  }, []);
  return {
    style: { height: text === '' ? ComposerMinHeight : height },
    onChange,
    onContentSizeChange: ignore,
  };
}

function ignore(): void {}
