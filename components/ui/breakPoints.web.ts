import { createElement, type ReactNode } from 'react';

/**
 * An e-mail address or a like string, with the places where it may go onto a new line: after "@"
 * and before each "." (so "name@" / "example.com"), marked with `<wbr>`, which adds nothing to the
 * text that is read out or copied. A narrow column then breaks it there rather than in the middle
 * of a word.
 */
export function withBreakPoints(text: string): ReactNode {
  const parts = text.split(/(?<=@)|(?=\.)/);
  return parts.flatMap((part, index) =>
    index === 0 ? [part] : [createElement('wbr', { key: index }), part],
  );
}
