import type { ReactNode } from 'react';

/**
 * Content that may wait until the first frame is on screen (the browser's twin holds it back by one
 * frame); phones draw it at once.
 */
export default function AfterFirstPaint({ children }: { children: ReactNode }) {
  return children;
}
