import { Fragment, type ReactElement } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import AfterFirstPaint from './AfterFirstPaint';
import { revealFocused } from './keyboard';

type Props<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Lets keyboard users on the web focus the strip to scroll it, when its cards hold no control. */
  focusable?: boolean;
  /**
   * How many cards the strip's first frame draws: enough to fill the widest phone. The others follow
   * just after that frame, out of view to the right, so nothing in view changes. All by default.
   */
  firstFrame?: number;
};

/**
 * A sideways-scrolling strip of cards in table order, without a scroll indicator. The tables are a
 * handful of records, so every card is drawn: no virtual list (the ones out of view may come a frame
 * later, see `firstFrame`). A card whose control gets keyboard focus scrolls fully into view.
 */
export default function CardStrip<T>({
  items,
  renderItem,
  contentContainerStyle,
  focusable,
  firstFrame = items.length,
}: Props<T>) {
  const cards = (from: number, to: number) =>
    items
      .slice(from, to)
      .map((item, at) => <Fragment key={from + at}>{renderItem(item, from + at)}</Fragment>);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      focusable={focusable}
      onFocus={(event) => revealFocused(event.target, event.currentTarget)}
    >
      {cards(0, firstFrame)}
      {firstFrame < items.length && <AfterFirstPaint>{cards(firstFrame, items.length)}</AfterFirstPaint>}
    </ScrollView>
  );
}
