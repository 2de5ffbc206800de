import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { linkTo } from '../../navigation/links';
import Button from '../../components/ui/Button';
import Icon from '../../components/ui/Icon';
import ScreenShell from '../../components/chrome/ScreenShell';
import Sheet, { SheetHeading, useSheet } from '../../components/ui/Sheet';
import Text, { TextPresets } from '../../components/ui/Text';
import TextField from '../../components/ui/TextField';
import { Colors, Shadows, Radius, Space } from '../../components/ui/Theme';
import { SelectField } from '../../components/ui/selectField';
import TickedBox from '../../components/ui/TickedBox';
import Touchable, { TouchTarget } from '../../components/ui/Touchable';
import { Contact, PriceOptions, ScheduledSlot, SummaryAmount, SummaryService } from './orderSummaryData';

/** The promo field, where typing is the point of the sheet: it has focus when the sheet opens. */
const PromoFieldId = 'promo-code';

/**
 * The last step of a booking: the service with its amount, a promo-code sheet, the price break-up
 * with its picker, the terms, the slot and the contact. Every amount is a fixed text: neither the
 * picker nor a promo code changes any of them.
 */
export default function OrderSummaryScreen() {
  const [selected, setSelected] = useState('');
  const promo = useSheet();

  const onValueChange = (key: string) => setSelected(key);

  return (
    <ScreenShell
      preset="actionBar"
      title="Order Summary"
      bottomBar={<Button variant="bar" label="Confirm Order" {...linkTo('CustomerOrderConfirmation')} />}
      overlays={
        <Sheet
          {...promo.props}
          name="ModalPromoCode"
          label="Promo code"
          headingShown
          initialFocus={PromoFieldId}
          size="field"
          style={styles.promoSheet}
          closeGlyph="AntDesign"
          closeSize={22}
          closeColor={Colors.text}
          headerStyle={styles.promoTop}
        >
          {/* Each opening draws a fresh input, so it always starts empty. */}
          {renderPromoSheet(promo.openings, promo.close)}
        </Sheet>
      }
    >
      <Text preset="heading" style={styles.heading} level={2}>
        HOME CLEANING
      </Text>

      <View style={[styles.row, styles.divided]}>
        <View style={styles.grow}>
          <Semi text={SummaryService.name} />
          <Small text={SummaryService.quantity} />
        </View>
        <Semi text={SummaryAmount} />
        {/* Drawn as a button, but nothing can be removed from the summary. */}
        <View style={styles.deleteBtn}>
          <TouchTarget contentWidth={18} accessibilityLabel={`Remove ${SummaryService.name}`}>
            <Icon family="AntDesign" name="delete" size={18} color={Colors.darkGrey} />
          </TouchTarget>
        </View>
      </View>

      <Touchable
        style={[styles.promoRow, styles.divided]}
        accessibilityRole="link"
        accessibilityLabel="Have a promo code"
        onPress={promo.open}
      >
        <Text preset="label" color="link" style={styles.link}>
          Have a promo code
        </Text>
      </Touchable>

      <View style={styles.row}>
        <Semi text="Total Payable Amount" grow />
        <Semi text={SummaryAmount} />
      </View>

      <View style={styles.band}>
        <Text preset="label" size="xs" style={styles.bandHeading}>
          SEE PRICE BREAK UP
        </Text>
        <View style={styles.breakRow}>
          <Muted text="Service Cost" grow />
          <Picker
            selectedValue={selected}
            onValueChange={(key) => onValueChange(String(key))}
            style={[TextPresets.bodyLarge, styles.picker, SelectField.field, SelectField.onBand]}
            itemStyle={TextPresets.bodyLarge}
            accessibilityLabel="Service Cost"
            testID="price-picker"
          >
            {PriceOptions.map((option) => (
              <Picker.Item key={option.key} label={option.label} value={option.key} />
            ))}
          </Picker>
        </View>
      </View>

      <View style={[styles.row, styles.divided]}>
        <View style={styles.checkbox}>
          <TickedBox label="I agree to pay terms and conditions" />
        </View>
        <Muted text="I agree to pay terms and conditions" grow />
      </View>

      <View style={[styles.block, styles.divided]}>
        <View style={styles.blockRow}>
          <Text preset="label" style={styles.growFirst}>
            SCHELUDED DATE & TIME
          </Text>
          <Semi text={SummaryAmount} />
        </View>
        <Small text={ScheduledSlot} />
      </View>

      <View style={[styles.block, styles.contact]}>
        <View style={styles.blockRow}>
          <Semi text={Contact.name} />
          <Text size="md" color="grey" style={styles.phone}>
            {Contact.phone}
          </Text>
        </View>
        {Contact.lines.map((line) => (
          <Text key={line} size="md" color="black80" style={styles.addressLine}>
            {line}
          </Text>
        ))}
      </View>
    </ScreenShell>
  );
}

type LineProps = { text: string; grow?: boolean };

/** Semi-bold 14: names, amounts and headings of the rows. */
function Semi({ text, grow = false }: LineProps) {
  return (
    <Text preset="label" style={grow && styles.grow}>
      {text}
    </Text>
  );
}

/** Regular 13 grey: labels of the break-up and the terms. */
function Muted({ text, grow = false }: LineProps) {
  return (
    <Text size="md" color="grey" style={grow && styles.grow}>
      {text}
    </Text>
  );
}

/** Regular 12 grey, under a row's first line. */
function Small({ text }: LineProps) {
  return (
    <Text color="grey" style={styles.small}>
      {text}
    </Text>
  );
}

function renderPromoSheet(opening: number, onClose: () => void) {
  return (
    <View style={styles.promoBody} key={opening}>
      <SheetHeading preset="heading" style={styles.centred}>
        Promo Code
      </SheetHeading>
      <Text size="md" color="grey" style={[styles.centred, styles.promoLine]}>
        Enter your promotional code and enjoy it
      </Text>
      <Text preset="label" size="xs" style={styles.codeLabel}>
        ENTER CODE
      </Text>
      <View style={styles.codeField}>
        <TextField
          style={styles.codeInput}
          placeholder="Please enter promo code"
          placeholderTextColor={Colors.grey}
          nativeID={PromoFieldId}
          accessibilityLabel="Please enter promo code"
          keyboardType="default"
        />
        <Icon family="AntDesign" name="barcode" size={22} color={Colors.darkGrey} />
      </View>
      <View style={styles.grow} />
      <Button variant="bar" label="Apply" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  heading: { paddingHorizontal: Space.gutter, paddingTop: Space._4xl, paddingBottom: Space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.gutter,
    paddingVertical: Space._2xl,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  small: { marginTop: Space.xs },
  deleteBtn: { marginLeft: Space.xl, padding: Space.xs },
  promoRow: { paddingHorizontal: Space.gutter, paddingVertical: Space._2xl },
  link: { textDecorationLine: 'underline' },
  band: {
    width: '100%',
    paddingHorizontal: Space.gutter,
    paddingVertical: Space.xl,
    backgroundColor: Colors.band,
  },
  bandHeading: { marginBottom: Space.sm },
  breakRow: { flexDirection: 'row', alignItems: 'center' },
  picker: {
    width: 130,
    height: 34,
    paddingHorizontal: Space.sm,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.xs,
    backgroundColor: Colors.white,
  },
  checkbox: { marginRight: Space.lg },
  block: { paddingHorizontal: Space.gutter, paddingVertical: Space._2xl },
  // With large text the amount goes under the heading rather than into it.
  blockRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: Space.xs },
  growFirst: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  contact: { backgroundColor: Colors.band },
  // The phone wraps on its own when the name and number no longer fit on one line.
  phone: { flexShrink: 1, marginLeft: Space.lg },
  // Each line keeps the height it had with a 20-unit line spacing, and grows with its text.
  addressLine: { paddingVertical: Space._2xs },

  promoSheet: { borderWidth: 1, borderColor: Colors.text },
  promoBody: { flex: 1, paddingHorizontal: Space._4xl, paddingBottom: Space._4xl },
  // The close glyph sits 14 in from the top right corner, 6 above the title.
  promoTop: { paddingHorizontal: Space._2xl, paddingTop: Space._2xl, paddingBottom: Space.sm },
  centred: { textAlign: 'center' },
  promoLine: { marginTop: Space.sm },
  codeLabel: { marginTop: 22, marginBottom: Space.md },
  codeField: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    borderRadius: Radius.md,
    backgroundColor: Colors.fill,
    boxShadow: Shadows.fieldEdge,
  },
  codeInput: { flex: 1, minWidth: 0, height: 46, marginRight: Space.md },
});
