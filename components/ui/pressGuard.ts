/**
 * One press, one screen. The next screen's button often sits where the last one's was, so a hurried
 * second tap aimed at the old screen lands on the new one: the order confirmed without its summary
 * ever seen. A press counts only when it began on a screen that was settled in view: not while the
 * screens are still moving, and not in the first moments after a new screen appeared (long enough to
 * cover a double press), nor in the same moment after such a press (the third tap of a burst).
 * Such a press does nothing. Back is the exception (`Touchable`'s `immediate`): it always acts at
 * once, like the device's back key and the browser's.
 *
 * Only presses made by pointer or finger are held back: a key press acts on the focused control,
 * which the customer moved to on purpose.
 *
 * The stacks report their moves here (a screen coming into view, and on phones the slide itself);
 * `Touchable` asks before it acts, so every control of the kit gets the rule without asking.
 */

/** How long a screen that has just appeared ignores presses. */
export const SettleMs = 350;
/** A slide whose end never comes (a card torn down mid-move) stops counting as a move after this. */
const longestMoveMs = 1500;

// Presses are held back until SettleMs after this moment: a move, or a press held back itself.
let holdFrom = Number.NEGATIVE_INFINITY;
let movingSince: number | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

/** The time presses are read in (the same clock for the press and the move). */
export function now(): number {
  return typeof performance === 'undefined' ? Date.now() : performance.now();
}

function moving(at: number): boolean {
  return movingSince !== null && at - movingSince < longestMoveMs;
}

/** Whether a press that began at `beganAt` acts. */
export function pressCounts(beganAt: number): boolean {
  return !moving(beganAt) && beganAt - holdFrom >= SettleMs;
}

/** Whether a press beginning now would act. */
export function settled(): boolean {
  return pressCounts(now());
}

function notify(): void {
  for (const listener of listeners) listener();
}

/** Tells the listeners again once the screens have settled. */
function notifyWhenSettled(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  const left = holdFrom + SettleMs - now();
  if (left <= 0) return;
  timer = setTimeout(() => {
    timer = null;
    notify();
  }, Math.ceil(left));
}

/**
 * A press was ignored: the presses of the same burst that follow it within the same moment are
 * aimed at the old screen too.
 */
export function pressIgnored(at: number): void {
  holdFrom = Math.max(holdFrom, at);
  notify();
  notifyWhenSettled();
}

/** A screen has come into view (pushed, or uncovered by Back). */
export function screenAppeared(): void {
  holdFrom = now();
  notify();
  notifyWhenSettled();
}

/** The screens have started (true) or finished (false) sliding. */
export function screensMoving(value: boolean): void {
  movingSince = value ? now() : null;
  notify();
  notifyWhenSettled();
}

/** Calls `listener` whenever the answer of `settled()` may have changed; returns the unsubscribe. */
export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
