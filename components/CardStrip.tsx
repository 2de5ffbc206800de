import { Fragment, type ReactElement } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { revealFocused } from './keyboard';

type Props<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Lets keyboard users on the web focus the strip to scroll it, when its cards hold no control. */
  focusable?: boolean;
};

/**
 * A sideways-scrolling strip of cards in table order, without a scroll indicator. The tables are a
 * handful of records, so every card is drawn at once: no virtual list, nothing drawn late. A card
 * whose control gets keyboard focus scrolls fully into view.
 */
export default function CardStrip<T>({ items, renderItem, contentContainerStyle, focusable }: Props<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      focusable={focusable}
      onFocus={(event) => revealFocused(event.target, event.currentTarget)}
    >
      {items.map((item, index) => (
        <Fragment key={index}>{renderItem(item, index)}</Fragment>
      ))}
    </ScrollView>
  );
}
