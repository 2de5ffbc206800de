/**
 * @jest-environment jsdom
 */
import { somethingAtStake } from '../updates.web';

/** A page of the app as the browser holds it: the screens' fields, and the sheets' layer beside the app. */
function page(html: string, typed: Record<string, string> = {}): Document {
  // Every case shares the one jsdom document, so replacing the whole body keeps text or an open
  // sheet from leaking into the next case.
  document.body.innerHTML = html;
  for (const [id, text] of Object.entries(typed)) {
    // Sets the live property, as typing does; the `value` attribute in the markup stays unchanged.
    // An id absent from `html` throws here, because the cast hides the null.
    (document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement).value = text;
  }
  return document;
}

// Each row gives the case name, the markup, the text by field id and the expected answer. The two
// sheet rows differ only in `role="dialog"`, so `aria-modal` alone must not count as open.
describe('whether reloading a tab would lose what its customer is doing', () => {
  it.each([
    ['nothing typed anywhere', '<input id="a" type="text"><textarea id="b"></textarea>', {}, false],
    ['a name typed', '<input id="a" type="text">', { a: 'Orrin' }, true],
    ['an e-mail address typed', '<input id="a" type="email">', { a: 'o@example.com' }, true],
    ['a message typed in the chat', '<textarea id="b"></textarea>', { b: 'Hello' }, true],
    [
      'text typed on a screen further down the stack',
      '<div style="visibility: hidden" inert><input id="a"></div><div><input id="c"></div>',
      { a: 'Orrin' },
      true,
    ],
    [
      'only a ticked box (its value is no text)',
      '<input id="a" type="checkbox" value="on" checked>',
      {},
      false,
    ],
    ['a sheet open', '<div id="root"></div><div aria-modal="true" role="dialog"></div>', {}, true],
    [
      'a sheet that was opened and closed again',
      '<div id="root"></div><div aria-modal="true"></div>',
      {},
      false,
    ],
  ] as const)('%s', (_case, html, typed, atStake) => {
    expect(somethingAtStake(page(html, typed))).toBe(atStake);
  });
});
