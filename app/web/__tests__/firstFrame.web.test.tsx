// What the frame right after a press has to draw in the browser: the new screen's frame and title,
// and no more. Its body, and switching off the screen it covers, wait until that frame is painted.
import { act } from 'react';
import { ListingPackageItems } from '../../../screens/catalogue/listingData';
import NavigationService from '../../../navigation/NavigationService';
import { renderApp, settle } from '../../../testing/renderApp';

/** The element showing exactly this text, if any. */
function text(shown: string): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>('*')).find(
    (element) => element.childElementCount === 0 && element.textContent === shown,
  );
}

/** The stack's card (a screen's outermost box) around `element`: the box beside `other`'s. */
function cardOf(element: Element, other: Element): HTMLElement {
  let card = element as HTMLElement;
  while (card.parentElement && !card.parentElement.contains(other)) card = card.parentElement;
  return card;
}

it('a pushed screen comes first with its header and title, then its body; the covered one is switched off after', async () => {
  await renderApp();
  const packages = text('PACKAGES')!;
  const firstPackage = ListingPackageItems[0].name;

  // The press's own frame: drawn in one synchronous step, in which no frame or timer can come.
  act(() => NavigationService.navigate('PublicListing'));
  const home = cardOf(packages, text('Listing')!);
  expect(text('Apply Filter')).toBeDefined();
  expect(text(firstPackage)).toBeUndefined();
  expect(home.getAttribute('aria-hidden')).toBe('true');
  expect(home.inert).toBe(false);

  await settle();
  expect(text(firstPackage)).toBeDefined();
  expect(home.inert).toBe(true);
});
