import TabRow, { type Tab } from '../../components/ui/TabRow';
import { Colors } from '../../components/ui/Theme';

/**
 * The tab rows of the order screens, each with its own look: My Order's rounded tiles with white
 * labels, Order Detail's rounded tiles with green inactive labels, Rate Us's square tiles edge to edge.
 */
export type OrderTabsLook = 'myOrder' | 'detail' | 'rateUs';

type Props<V extends string> = {
  look: OrderTabsLook;
  tabs: readonly Tab<V>[];
  selected: V;
  onSelect: (value: V) => void;
};

export default function OrderTabs<V extends string>({ look, tabs, selected, onSelect }: Props<V>) {
  return (
    <TabRow
      tabs={tabs}
      selected={selected}
      onSelect={onSelect}
      variant={look === 'rateUs' ? 'square' : 'rounded'}
      boldActive={look !== 'rateUs'}
      inactiveLabelColor={look === 'myOrder' ? Colors.white : Colors.accent}
      style={look === 'rateUs' ? squareRow : undefined}
    />
  );
}

// Square tabs run from edge to edge of the screen.
const squareRow = { marginHorizontal: 0, marginVertical: 0 };
