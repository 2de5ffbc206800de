import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import NavigationService from '../../app/NavigationService';
import Button from '../../components/Button';
import Icon from '../../components/Icon';
import ScreenShell from '../../components/ScreenShell';
import Sheet from '../../components/Sheet';
import { Colors, Fonts } from '../../components/Theme';
import TickedBox from '../../components/TickedBox';
import Touchable, { TouchTarget } from '../../components/Touchable';
import { Contact, PriceOptions, ScheduledSlot, SummaryAmount, SummaryService } from './orderSummaryData';

/**
 * The last step of a booking: the service with its amount, a promo-code sheet, the price break-up
 * with its picker, the terms, the slot and the contact. Every amount is a fixed text: neither the
 * picker nor a promo code changes any of them.
 */
export default function OrderSummaryScreen() {
  const [selected, setSelected] = useState('');
  const [promoOpen, setPromoOpen] = useState(false);
  // Each opening of the sheet draws a fresh input, so it always starts empty.
  const [promoOpenings, setPromoOpenings] = useState(0);

  const onValueChange = (key: string) => setSelected(key);
  const openPromo = () => {
    setPromoOpenings((n) => n + 1);
    setPromoOpen(true);
  };
  const closePromo = () => setPromoOpen(false);

  return (
    <ScreenShell
      title="Order Summary"
      bottomBar={
        <Button
          variant="bar"
          label="Confirm Order"
          onPress={() => NavigationService.navigate('CustomerOrderConfirmation')}
        />
      }
      overlays={
        <Sheet
          name="ModalPromoCode"
          label="Promo code"
          visible={promoOpen}
          onClose={closePromo}
          position="center"
          width={0.94}
          height={0.5}
          swipeToClose={false}
          style={styles.promoSheet}
          closeGlyph="AntDesign"
          closeSize={22}
          closeColor={Colors.text}
          headerStyle={styles.promoTop}
        >
          {renderPromoSheet(promoOpenings, closePromo)}
        </Sheet>
      }
    >
      <Text style={styles.heading} accessibilityRole="header">
        HOME CLEANING
      </Text>

      <View style={[styles.row, styles.divided]}>
        <View style={styles.grow}>
          <Text style={styles.semi}>{SummaryService.name}</Text>
          <Text style={styles.small}>{SummaryService.quantity}</Text>
        </View>
        <Text style={styles.semi}>{SummaryAmount}</Text>
        {/* Drawn as a button, but nothing can be removed from the summary. */}
        <View style={styles.deleteBtn}>
          <TouchTarget contentWidth={18} accessibilityLabel="Remove">
            <Icon family="AntDesign" name="delete" size={18} color={Colors.darkGrey} />
          </TouchTarget>
        </View>
      </View>

      <Touchable style={[styles.promoRow, styles.divided]} accessibilityRole="link" onPress={openPromo}>
        <Text style={styles.link}>Have a promo code</Text>
      </Touchable>

      <View style={styles.row}>
        <Text style={[styles.semi, styles.grow]}>Total Payable Amount</Text>
        <Text style={styles.semi}>{SummaryAmount}</Text>
      </View>

      <View style={styles.band}>
        <Text style={styles.bandHeading}>SEE PRICE BREAK UP</Text>
        <View style={styles.breakRow}>
          <Text style={[styles.muted, styles.grow]}>Service Cost</Text>
          <Picker
            selectedValue={selected}
            onValueChange={(key) => onValueChange(String(key))}
            style={styles.picker}
            itemStyle={styles.pickerItem}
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
        <Text style={[styles.muted, styles.grow]}>I agree to pay terms and conditions</Text>
      </View>

      <View style={[styles.block, styles.divided]}>
        <View style={styles.blockRow}>
          <Text style={[styles.semi, styles.grow]}>SCHELUDED DATE & TIME</Text>
          <Text style={styles.semi}>{SummaryAmount}</Text>
        </View>
        <Text style={styles.small}>{ScheduledSlot}</Text>
      </View>

      <View style={[styles.block, styles.contact]}>
        <View style={styles.blockRow}>
          <Text style={styles.semi}>{Contact.name}</Text>
          <Text style={[styles.muted, styles.phone]}>{Contact.phone}</Text>
        </View>
        {Contact.lines.map((line) => (
          <Text key={line} style={styles.addressLine}>
            {line}
          </Text>
        ))}
      </View>
    </ScreenShell>
  );
}

function renderPromoSheet(opening: number, onClose: () => void) {
  return (
    <View style={styles.promoBody} key={opening}>
      <Text style={styles.promoTitle}>Promo Code</Text>
      <Text style={styles.promoLine}>Enter your promotional code and enjoy it</Text>
      <Text style={styles.codeLabel}>ENTER CODE</Text>
      <View style={styles.codeField}>
        <TextInput
          style={styles.codeInput}
          placeholder="Please enter promo code"
          placeholderTextColor={Colors.grey}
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
  heading: {
    paddingHorizontal: 15,
    paddingTop: 18,
    paddingBottom: 6,
    fontFamily: Fonts.semiBold,
    fontSize: 18,
    color: Colors.text,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  semi: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.text },
  small: { marginTop: 4, fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey },
  muted: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey },
  deleteBtn: { marginLeft: 12, padding: 4 },
  promoRow: { paddingHorizontal: 15, paddingVertical: 14 },
  link: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.link, textDecorationLine: 'underline' },
  band: { width: '100%', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.band },
  bandHeading: { fontFamily: Fonts.semiBold, fontSize: 11, color: Colors.text, marginBottom: 6 },
  breakRow: { flexDirection: 'row', alignItems: 'center' },
  picker: {
    width: 130,
    height: 34,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    backgroundColor: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.text,
  },
  pickerItem: { fontFamily: Fonts.regular, fontSize: 14 },
  checkbox: { marginRight: 10 },
  block: { paddingHorizontal: 15, paddingVertical: 14 },
  blockRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  contact: { backgroundColor: Colors.band },
  phone: { marginLeft: 10 },
  addressLine: { fontFamily: Fonts.regular, fontSize: 13, lineHeight: 20, color: Colors.black80 },

  promoSheet: { borderWidth: 1, borderColor: Colors.text },
  promoBody: { flex: 1, paddingHorizontal: 18, paddingBottom: 18 },
  // The close glyph sits 14 in from the top right corner, 6 above the title.
  promoTop: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 6 },
  promoTitle: { fontFamily: Fonts.semiBold, fontSize: 18, textAlign: 'center', color: Colors.text },
  promoLine: {
    marginTop: 6,
    fontFamily: Fonts.regular,
    fontSize: 13,
    textAlign: 'center',
    color: Colors.grey,
  },
  codeLabel: { marginTop: 22, marginBottom: 8, fontFamily: Fonts.semiBold, fontSize: 11, color: Colors.text },
  codeField: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colors.fill,
  },
  codeInput: {
    flex: 1,
    minWidth: 0,
    height: 46,
    marginRight: 8,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.text,
  },
});
