import { isWeb } from './platform';

/**
 * Marks for the page's forced-colours rules (public/index.html): with a system palette such as
 * Windows high contrast, fills are dropped, so what a fill alone drew needs a mark of its own.
 * - `edge`: a control or sheet drawn as a filled shape gets an outline in the system's text colour;
 * - `content`: a control whose drawn shape is its child, inside a larger touch box (`TouchTarget`):
 *   the shape gets the outline, not the touch box;
 * - `scrim`: a dimmed backdrop keeps its dimming.
 * Chosen tabs, radios and days are found by their state (aria-selected, aria-checked,
 * aria-pressed) and drawn in the system's highlight. Phones draw their own high-contrast modes.
 */
export type ForcedColourMark = 'edge' | 'content' | 'scrim';

export function forcedColours(mark: ForcedColourMark): object {
  return isWeb ? { dataSet: { forced: mark } } : {};
}
