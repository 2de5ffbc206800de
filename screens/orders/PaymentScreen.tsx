import { Picker } from '@react-native-picker/picker';
import { useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Button from '../../components/Button';
import Icon from '../../components/Icon';
import { TabButton } from '../../components/TabRow';
import Photo from '../../components/Photo';
import Photos from '../../components/Photos';
import PictureChoice from '../../components/PictureChoice';
import ScreenShell from '../../components/ScreenShell';
import Sheet from '../../components/Sheet';
import { Colors, Fonts } from '../../components/Theme';
import Touchable from '../../components/Touchable';
import {
  BankLogos,
  BankOptions,
  BookingConfirmed,
  CardFields,
  DefaultBankIndex,
  PayLabel,
  PaymentMethods,
  type CardField,
  type PaymentTab,
} from './ordersData';

/**
 * Choosing how to pay. Nothing entered here is kept or checked: every method ends in the same
 * booking-confirmed sheet, and the screen only leaves by going back.
 */
export default function PaymentScreen() {
  const [tabSelected, setTabSelected] = useState<PaymentTab>('one');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const closeConfirm = () => setConfirmOpen(false);

  const content: Record<PaymentTab, () => ReactElement> = {
    one: renderCard,
    two: renderBank,
    three: renderStripe,
    four: renderPayPal,
  };

  return (
    <ScreenShell
      title="Payment"
      bottomBar={<Button variant="bar" label={PayLabel} onPress={() => setConfirmOpen(true)} />}
      overlays={
        <Sheet
          name="ModalConfirm"
          label="Booking confirmed"
          visible={confirmOpen}
          onClose={closeConfirm}
          position="center"
          width={0.9}
          height={0.6}
          swipeToClose={false}
          style={styles.sheet}
          closeGlyph="MaterialCommunityIcons"
        >
          {renderConfirm(closeConfirm)}
        </Sheet>
      }
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        style={styles.tileRow}
        contentContainerStyle={styles.tiles}
      >
        {PaymentMethods.map((method) => {
          const active = method.value === tabSelected;
          return (
            <TabButton
              key={method.value}
              label={method.label}
              active={active}
              onSelect={() => setTabSelected(method.value)}
              style={[styles.tile, active ? styles.tileActive : styles.tileInactive]}
            >
              <Icon {...method.icon} size={26} color={Colors.white} />
              <Text style={[styles.tileLabel, active && styles.tileLabelActive]}>{method.label}</Text>
            </TabButton>
          );
        })}
      </ScrollView>
      <View style={styles.content}>{content[tabSelected]()}</View>
    </ScreenShell>
  );
}

function renderField(field: CardField, style?: object) {
  return (
    <View key={field.caption} style={[styles.field, style]}>
      <Text style={styles.caption}>{field.caption}</Text>
      <TextInput
        style={styles.input}
        placeholder={field.placeholder}
        placeholderTextColor={Colors.text}
        accessibilityLabel={field.caption}
        keyboardType={field.keyboardType}
        autoComplete={field.autoComplete}
        textContentType={field.textContentType}
        secureTextEntry={field.secure}
        autoCorrect={false}
      />
    </View>
  );
}

/** The card form, shared by the Credit card and Stripe tabs. */
function renderCardForm() {
  const [number, name, expiry, cvv] = CardFields;
  return (
    <View>
      {renderField(number)}
      {renderField(name)}
      <View style={styles.halfRow}>
        {renderField(expiry, styles.half)}
        {renderField(cvv, styles.half)}
        <View style={styles.brand}>
          <Icon family="FontAwesome5" name="cc-visa" size={34} color={Colors.darkGrey} />
        </View>
      </View>
    </View>
  );
}

function renderCard() {
  return renderCardForm();
}

function renderStripe() {
  return renderCardForm();
}

function renderBank() {
  return (
    <View>
      <PictureChoice
        label="Bank"
        options={BankLogos}
        initialIndex={DefaultBankIndex}
        circleSize={0}
        ringWidth={0}
        highlightColor={Colors.accent}
        pictureWidth={52}
        pictureHeight={30}
        style={styles.logos}
      />
      <View style={styles.pickerBand}>
        <BankPicker />
      </View>
    </View>
  );
}

/** The bank drop-down keeps its own choice; each drawing of the tab starts on "Other Banks". */
function BankPicker() {
  const [selected, setSelected] = useState<string>(BankOptions[0].value);
  return (
    <Picker
      selectedValue={selected}
      onValueChange={(value) => setSelected(String(value))}
      style={styles.picker}
      accessibilityLabel="Select bank"
      testID="bank-picker"
    >
      {BankOptions.map((option) => (
        <Picker.Item key={option.value} label={option.label} value={option.value} />
      ))}
    </Picker>
  );
}

function renderPayPal() {
  return (
    <Touchable style={styles.payPal} accessibilityLabel="Paypal">
      <View style={styles.payPalFrame}>
        <Photo uri={Photos.payPalLogo} contentFit="scale-down" style={styles.payPalLogo} />
      </View>
      <Text style={styles.payPalCaption}>Paypal</Text>
    </Touchable>
  );
}

function renderConfirm(onClose: () => void) {
  return (
    <View style={styles.sheetBody}>
      <ScrollView contentContainerStyle={styles.sheetScroll}>
        <Image
          source={require('../../assets/images/checkmark.png')}
          style={styles.checkmark}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          alt=""
        />
        <Text style={styles.confirmed} accessibilityRole="header">
          {BookingConfirmed.heading}
        </Text>
        <Text style={styles.thanks}>{BookingConfirmed.line}</Text>
        <Button
          variant="bar"
          label={BookingConfirmed.bookingId}
          onPress={onClose}
          style={styles.bookingBar}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tileRow: { flexGrow: 0 },
  tiles: { gap: 10, paddingHorizontal: 15, paddingVertical: 15 },
  tile: {
    width: 104,
    height: 84,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 6,
    borderRadius: 10,
  },
  tileActive: { backgroundColor: Colors.accent },
  tileInactive: { backgroundColor: Colors.amber },
  tileLabel: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.white, textAlign: 'center' },
  tileLabelActive: { fontFamily: Fonts.semiBold },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  field: { marginTop: 14 },
  caption: { fontFamily: Fonts.semiBold, fontSize: 11, color: Colors.grey, marginBottom: 6 },
  input: {
    height: 46,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colors.fill,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.text,
  },
  halfRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  half: { flex: 1 },
  brand: { height: 46, justifyContent: 'center' },
  logos: { marginTop: 4 },
  pickerBand: { marginTop: 18, padding: 10, borderRadius: 6, backgroundColor: Colors.fill },
  picker: { height: 44, fontFamily: Fonts.regular, fontSize: 14, color: Colors.text, borderWidth: 0 },
  payPal: {
    width: '33%',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  payPalFrame: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  payPalLogo: { width: 48, height: 48 },
  payPalCaption: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.text, marginTop: 8 },
  sheet: { borderWidth: 1, borderColor: Colors.border, borderRadius: 12 },
  sheetBody: { flex: 1 },
  sheetScroll: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  checkmark: { width: 110, height: 110 },
  confirmed: { fontFamily: Fonts.semiBold, fontSize: 22, color: Colors.text, marginTop: 16 },
  thanks: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.grey, textAlign: 'center', marginTop: 8 },
  bookingBar: { marginTop: 24 },
});
