/**
 * The code that the lazily loaded bundles share is a bundle of its own that the page does not fetch
 * at start (scripts/shared-bundle.mjs moves its address into a meta tag). The first lazy bundle to be
 * fetched brings it in first; a failed fetch is tried afresh next time. Without the meta tag (the
 * development server) there is nothing to bring in.
 */
let pending: Promise<void> | null = null;

export function loadSharedBundle(): Promise<void> {
  const address = document.querySelector<HTMLMetaElement>('meta[name="glintra-shared-bundle"]')?.content;
  if (!address) return Promise.resolve();
  pending ??= new Promise<void>((done, fail) => {
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.onload = () => done();
    script.onerror = () => {
      script.remove();
      pending = null;
      fail(new Error(`${address} could not be loaded`));
    };
    document.head.appendChild(script);
  });
  return pending;
}
