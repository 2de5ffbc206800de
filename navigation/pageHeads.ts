import { Routes, type PageHead, type SharePicture } from './routeTable';
import { webAddress, type AddressedRoute } from './addresses';
import { documentTitle } from './screenTitles';

export type { SharePicture };

/** The app's own share picture, drawn for link previews (public/share.png). */
export const AppSharePicture = { path: '/share.png', width: 1200, height: 630 } as const;

/** Everything the head of an address's page says about it, with absolute addresses for `origin`. */
export function pageHeadOf(route: AddressedRoute, origin: string) {
  const head: PageHead = Routes[route].head;
  const base = origin.replace(/\/+$/, '');
  return {
    title: documentTitle(route),
    description: head.description,
    url: `${base}${webAddress(route)}`,
    picture: head.picture ?? { ...AppSharePicture, url: `${base}${AppSharePicture.path}` },
  };
}
