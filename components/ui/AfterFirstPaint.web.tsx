import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * Content that the first frame does without (strips below the fold, the closed side panel): drawn
 * just after that frame is painted, so the start does not wait on it. It only ever adds below or
 * out of view, so nothing on screen moves.
 */
export default function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted ? children : null;
}
