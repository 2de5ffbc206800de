import { useSyncExternalStore } from 'react';
import { watchReducedMotion } from './reducedMotionSetting';

type Listener = () => void;

/**
 * Whether the person asked their system for less motion: `prefers-reduced-motion` in the browser,
 * the platform's reduce-motion setting on phones. One shared reading, kept up to date while the app
 * runs, so every animated piece (stack, side panel, day highlight) follows the same answer.
 */
const listeners = new Set<Listener>();
let reduced = false;
let watching = false;

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function startWatching(): void {
  if (watching) return;
  watching = true;
  watchReducedMotion(set);
}

function subscribe(listener: Listener): () => void {
  startWatching();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): boolean {
  startWatching();
  return reduced;
}

/** The current reduced-motion answer, outside React (for code that starts an animation itself). */
export function prefersReducedMotion(): boolean {
  return snapshot();
}

// Pages drawn at build time are drawn in motion; the app's first drawing over one (its hydration)
// is the same, and the person's setting takes over in the very next commit.
const pageSnapshot = () => false;

/** The reduced-motion answer, re-rendering the caller whenever the person changes the setting. */
export default function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, snapshot, pageSnapshot);
}
