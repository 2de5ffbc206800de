import { reloadIntoNewBuild } from './updates';

// The build a reload went to, so that a build whose files still fail never reloads twice.
const reloadedKey = 'glintra-reloaded-into';

/** The start bundle a page of the build names: it changes with every build. */
function buildOf(html: string): string | null {
  return /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/.exec(html)?.[0] ?? null;
}

/**
 * After a lazy bundle failed to load: if the site now serves another build (this page's bundle
 * names are gone, or came back as a page), reloads once into it at the same address and never
 * settles. Otherwise (no answer: the network is down; or the same build) it settles, and the
 * caller shows its retry.
 */
export async function reloadIfNewerBuild(): Promise<void> {
  let live: string | null;
  try {
    // Not the page's own address: the service worker answers that from its cache.
    const response = await fetch(`/?build=${Date.now()}`, { cache: 'no-store' });
    live = response.ok ? buildOf(await response.text()) : null;
  } catch {
    return;
  }
  const mine = buildOf(document.documentElement.innerHTML);
  if (!live || !mine || live === mine) return;
  if (sessionStorage.getItem(reloadedKey) === live) return;
  sessionStorage.setItem(reloadedKey, live);
  reloadIntoNewBuild();
  await new Promise<never>(() => {});
}
