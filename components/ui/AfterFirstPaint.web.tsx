import { useEffect, useState, type ReactNode } from 'react';

/**
 * Content that the first frame does without (strips below the fold, the closed side panel): drawn
 * just after that frame is painted, so the start does not wait on it. It only ever adds below or
 * out of view, so nothing on screen moves.
 */
export default function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // The animation frame comes just before the paint; a task queued from it runs just after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted ? children : null;
}
