import { startBundle } from './startBundle.json';
import { reloadIntoNewBuild } from './updates';

// The build a reload went to, so that a build whose files still fail never reloads twice.
const reloadedKey = 'glintra-reloaded-into';

// The start bundle's address in a page of Expo's web export (expo 57.0.34), as the export step
// (scripts/shared-bundle.mjs) reads it too: the build stops where a page has no such script, so an
// export that names it otherwise cannot leave this reading behind.
const startBundleAddress = new RegExp(startBundle);

/** The start bundle a page of the build names: it changes with every build. */
function buildOf(html: string): string | null {
  return startBundleAddress.exec(html)?.[0] ?? null;
}

/** The scripts a page starts with (Expo's page loads them with plain `<script src="/…">` tags). */
function startScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script src="(\/[^"]+)"/g)].map((match) => match[1]);
}

/**
 * Whether every start script of a live page is there to be had, as a script: a host may put its
 * pages up before their bundles, and a reload into such a page would be dead. (The browser keeps
 * what it fetched here for the reload.)
 */
async function startsWhole(html: string): Promise<boolean> {
  const scripts = startScriptsOf(html);
  if (scripts.length === 0) return false;
  try {
    const answers = await Promise.all(scripts.map((script) => fetch(script)));
    return answers.every((answer) => answer.ok && !/html/.test(answer.headers.get('content-type') ?? ''));
  } catch {
    return false;
  }
}

/**
 * After a lazy bundle failed to load: if the site now serves another build (this page's bundle
 * names are gone, or came back as a page) whose start scripts can be had, reloads once into it at
 * the same address and never settles. Otherwise (no answer: the network is down; the same build;
 * or a build not whole yet) it settles, and the caller shows its retry, which looks again.
 */
export async function reloadIfNewerBuild(): Promise<void> {
  let html: string;
  try {
    // Not the page's own address: the service worker answers that from its cache.
    const response = await fetch(`/?build=${Date.now()}`, { cache: 'no-store' });
    html = response.ok ? await response.text() : '';
  } catch {
    return;
  }
  const live = buildOf(html);
  const mine = buildOf(document.documentElement.innerHTML);
  if (!live || !mine || live === mine) return;
  if (sessionStorage.getItem(reloadedKey) === live) return;
  if (!(await startsWhole(html))) return;
  sessionStorage.setItem(reloadedKey, live);
  reloadIntoNewBuild();
  await new Promise<never>(() => {});
}
