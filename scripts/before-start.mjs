// The page's first script, written into the build by scripts/prerender.mjs: a few lines that run as
// soon as the page is parsed, long before the app's bundles are in, and look after the page drawn at
// build time until the app has taken it over (app/web/start.web.ts sends `readyEvent` then).
//
// - The app hears no press or key before then (one taken while it hydrates, before its navigation
//   is ready, would be swallowed; Home is taken over while the other screens' code still comes):
//   a link works as it is, and the browser opens its page.
// - A press on any other control would do nothing yet. It is refused, visibly: the control looks
//   busy (dimmed, a slow pulse, a waiting cursor, `aria-busy`) until the app runs, and then looks as
//   before, and the next press acts. It is not replayed: the app may come seconds later, onto a page
//   the customer has scrolled or pressed again meanwhile, and a Remove or Back acting then, or
//   twice, is a surprise; a busy control asks for one deliberate press once it is ready.
// - Should the app's code not come within `noticeAfterMs` of opening the page, the page says so, with
//   TRY AGAIN (a link to itself), over the top of the screen: nothing moves, and its links still work.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { compileHint } from './compile-hints.mjs';

/** Runs in the page (a plain script: no module, nothing imported). */
export function beforeStart({ noticeId, readyEvent, noticeAfterMs }) {
  const root = document.getElementById('root');
  if (!root) return;
  const controls =
    '[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],button';
  const look = document.createElement('style');
  look.textContent =
    '[data-waiting]{cursor:progress!important;opacity:.4!important;' +
    'animation:glintra-waiting .8s ease-in-out infinite alternate}' +
    '@keyframes glintra-waiting{to{opacity:.75}}' +
    '@media (prefers-reduced-motion:reduce){[data-waiting]{animation:none}}';
  document.head.appendChild(look);
  const waiting = [];

  // A press begun before the app ran is kept from it to its end (its click), even once it runs.
  let ready = false;
  let earlyPress = false;
  const starts = ['pointerdown', 'mousedown', 'touchstart'];
  function gate(event) {
    const target = event.target instanceof Element ? event.target : null;
    if (!target || !root.contains(target)) return;
    if (ready) {
      if (starts.includes(event.type)) earlyPress = false;
      if (!earlyPress) return;
      event.stopPropagation();
      if (event.type === 'click') earlyPress = false;
      return;
    }
    // Not the app's yet: a press reaching it while it takes the page over (before its navigation
    // runs) would be taken, its link cancelled, and the move dropped.
    event.stopPropagation();
    if (starts.includes(event.type)) earlyPress = true;
    if (event.type !== 'click' && event.type !== 'keydown') return;
    const control = target.closest(controls);
    if (!control || control.closest('a[href]')) return;
    if (event.type === 'keydown' && (control !== target || (event.key !== 'Enter' && event.key !== ' ')))
      return;
    if (control.hasAttribute('data-waiting')) return;
    control.setAttribute('data-waiting', '');
    control.setAttribute('aria-busy', 'true');
    waiting.push(control);
  }
  const heard = [...starts, 'pointerup', 'mouseup', 'touchend', 'click', 'keydown', 'keyup'];
  for (const type of heard) document.addEventListener(type, gate, true);

  const notice = document.getElementById(noticeId);
  const timer = setTimeout(
    () => {
      if (notice) notice.hidden = false;
    },
    Math.max(0, noticeAfterMs - performance.now()),
  );

  document.addEventListener(
    readyEvent,
    () => {
      clearTimeout(timer);
      ready = true;
      for (const control of waiting) {
        control.removeAttribute('data-waiting');
        control.removeAttribute('aria-busy');
      }
      look.remove();
      if (notice) notice.remove();
    },
    { once: true },
  );
}

/** How long after opening a page its code may take before the page says it has not come. */
export const noticeAfterMs = 6000;

/**
 * Writes the script into the build's bundles folder under a name that changes with its content;
 * returns its address.
 */
export function writeBeforeStart(dist, { noticeId, readyEvent }) {
  const settings = { noticeId, readyEvent, noticeAfterMs };
  const source = `${compileHint}\n(${beforeStart})(${JSON.stringify(settings)});\n`;
  const hash = createHash('sha256').update(source).digest('hex').slice(0, 16);
  const name = `beforeStart-${hash}.js`;
  writeFileSync(join(resolve(dist), '_expo/static/js/web', name), source);
  return `/_expo/static/js/web/${name}`;
}
