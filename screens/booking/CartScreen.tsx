import { StyleSheet, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import Button from '../../components/ui/Button';
import Icon from '../../components/ui/Icon';
import ScreenShell from '../../components/chrome/ScreenShell';
import Text from '../../components/ui/Text';
import { Colors, Space } from '../../components/ui/Theme';
import { TouchTarget } from '../../components/ui/Touchable';
import { CartTexts as T } from './cartData';

const toAddress = linkTo('CustomerAddress');

/** The trash glyph's size, and its drawn width: FontAwesome's trash-o is 1408 of 1792 units wide. */
const TrashGlyph = 18;
const TrashWidth = (TrashGlyph * 1408) / 1792;

/**
 * A trash glyph that answers a press but removes nothing: the cart is a fixed sample. Each is named
 * by the line it sits on, as the three share one screen.
 */
function RemoveGlyph({ what }: { what: string }) {
  return (
    <TouchTarget
      contentWidth={TrashWidth}
      contentHeight={TrashGlyph}
      style={styles.trash}
      accessibilityLabel={`Remove ${what}`}
    >
      <Icon family="FontAwesome" name="trash-o" size={TrashGlyph} color={Colors.grey} />
    </TouchTarget>
  );
}

function Amount({ text, bold, grow = false }: { text: string; bold: boolean; grow?: boolean }) {
  return bold ? (
    <Text preset="label" size="md" color="nearBlack" style={grow && styles.grow}>
      {text}
    </Text>
  ) : (
    <Text color="grey" style={grow && styles.grow}>
      {text}
    </Text>
  );
}

type BlockProps = { label: string; amount: string; bold: boolean; note?: string };

/** One block of the cart: a label with its amount, and a trash glyph under them (beside a note). */
function CartBlock({ label, amount, bold, note }: BlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Amount text={label} bold={bold} grow />
        <Amount text={amount} bold={bold} />
      </View>
      <View style={note !== undefined ? styles.row : styles.end}>
        {note !== undefined && <Amount text={note} bold={false} />}
        <RemoveGlyph what={label} />
      </View>
    </View>
  );
}

/** The cart: one fixed line, the service cost and the total, then on to the address. */
export default function CartScreen() {
  return (
    <ScreenShell
      preset="actionBar"
      title="Cart"
      bottomBar={<Button variant="bar" label={T.proceed} {...toAddress} />}
    >
      <Text preset="label" color="nearBlack" style={styles.heading}>
        {T.heading}
      </Text>

      <CartBlock label={T.service} amount={T.amount} bold note={T.quantity} />
      <CartBlock label={T.costLabel} amount={T.cost} bold={false} />
      <CartBlock label={T.totalLabel} amount={T.total} bold />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: Space.gutter, paddingTop: Space._4xl, paddingBottom: Space.sm },
  block: {
    paddingHorizontal: Space.gutter,
    paddingVertical: Space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  grow: { flex: 1, marginRight: Space.lg },
  end: { alignItems: 'flex-end' },
  trash: { padding: Space.xs },
});
