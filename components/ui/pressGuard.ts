/**
 * One press, one screen. The next screen's button often sits where the last one's was, so a hurried
 * second tap aimed at the old screen lands on the new one: the order confirmed without its summary
 * ever seen. The rule a customer feels: a press on a control that came into view less than half a
 * second ago does nothing (a desktop's double-click time, and less than anyone needs to read a new
 * screen); a press after that always acts. The half second counts from the move that showed the
 * control and from nothing else: presses ignored meanwhile never prolong it, so somebody tapping
 * again and again gets through as soon as it is over. While the screens are still sliding (phones),
 * nothing counts either.
 *
 * Moves are whatever replaces what is in reach: a screen pushed or uncovered (the header's Back
 * too), and the side panel opening or closing. A move that a press asked for counts from that press
 * (its screen is drawn a moment later), any other from when it is reported. The device's back key
 * and the browser's Back are not presses of the app's controls: they always act.
 *
 * Only presses made by pointer or finger are held back: a key press acts on the focused control,
 * which the customer moved to on purpose.
 *
 * The stacks and the side panel report their moves here; `Touchable` asks before it acts, so every
 * control of the kit gets the rule without asking.
 */

/** How long a control that has just come into view ignores presses. */
export const SettleMs = 500;
/** A slide whose end never comes (a card torn down mid-move) stops counting as a move after this. */
const longestMoveMs = 1500;
/** A move reported this soon after a press acted is that press's doing: it counts from the press. */
const causedWithinMs = 250;

let movedAt = Number.NEGATIVE_INFINITY;
let actedAt = Number.NEGATIVE_INFINITY;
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
  return !moving(beganAt) && beganAt - movedAt >= SettleMs;
}

/** Whether a press beginning now would act. */
export function settled(): boolean {
  return pressCounts(now());
}

function notify(): void {
  for (const listener of listeners) listener();
}

/** Tells the listeners again once the half second is over. */
function notifyWhenSettled(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  const left = movedAt + SettleMs - now();
  if (left <= 0) return;
  timer = setTimeout(() => {
    timer = null;
    notify();
  }, Math.ceil(left));
}

/** A press is acting now: a move it brings about counts from this moment. */
export function pressActed(): void {
  actedAt = now();
}

/** What is in reach has been replaced: a screen pushed or uncovered, the side panel opened or closed. */
export function moved(): void {
  const at = now();
  const caused = at >= actedAt && at - actedAt < causedWithinMs;
  movedAt = caused ? actedAt : at;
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
