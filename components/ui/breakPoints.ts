import type { ReactNode } from 'react';

/**
 * An e-mail address or a like string, with the places where it may go onto a new line: after "@"
 * and before each "." (so "name@" / "example.com"). Phones break long words themselves; see the web
 * twin.
 */
export function withBreakPoints(text: string): ReactNode {
  return text;
}
