/**
 * Runs `work` once the next frame has been painted (in a browser: a task queued from that frame's
 * animation callback, which runs after the frame is drawn); returns the function that cancels it.
 * For work that must follow a change on screen soon, but need not hold its first frame back.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
