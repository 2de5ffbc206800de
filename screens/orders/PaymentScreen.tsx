/*
 * Draws the payment step as a row of method tiles above the form or picture of the chosen method,
 * with one bar button that opens a confirmation sheet. The screen holds the chosen tile's value
 * and the sheet's open state. The value finds a method record, and the record's key picks a render
 * function from a lookup table. The forms pass nothing back up, so the bar button does the same
 * thing whichever tile is active.
 */
import { Picker } from '@react-native-picker/picker';
import { useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { isWeb } from '../../components/ui/platform';
import Button from '../../components/ui/Button';
import Icon from '../../components/ui/Icon';
import { TabButton } from '../../components/ui/TabRow';
import Photo from '../../components/ui/Photo';
import Photos from '../../components/ui/Photos';
import PictureChoice from '../../components/ui/PictureChoice';
import ScreenShell from '../../components/chrome/ScreenShell';
import Sheet, { SheetHeading, useSheet } from '../../components/ui/Sheet';
import Text, { TextPresets } from '../../components/ui/Text';
import TextField from '../../components/ui/TextField';
import { Colors, Radius, Space } from '../../components/ui/Theme';
import Touchable from '../../components/ui/Touchable';
import { webStyle } from '../../components/ui/webStyle';
import {
  BankLogos,
  BankOptions,
  BookingConfirmed,
  CardFields,
  DefaultBankIndex,
  PayLabel,
  PaymentMethods,
  type CardField,
  type PaymentMethodKey,
  type PaymentTab,
} from './ordersData';

/** What each payment method shows under the tabs. */
const content: Record<PaymentMethodKey, () => ReactElement> = {
  card: renderCard,
  bank: renderBank,
  stripe: renderStripe,
  paypal: renderPayPal,
};

/**
 * Choosing how to pay. Nothing entered here is kept or checked: every method ends in the same
 * booking-confirmed sheet, and the screen only leaves by going back.
 */
export default function PaymentScreen() {
  // Holds a method's `value`, not its `key`: tiles are matched by value, and only the record found
  // from it gives the key for the content table.
  const [tabSelected, setTabSelected] = useState<PaymentTab>('one');
  const confirm = useSheet();
  // `find` may return undefined, so the first method stands in. That keeps `selected.key` readable
  // as long as the list has an entry.
  const selected = PaymentMethods.find((method) => method.value === tabSelected) ?? PaymentMethods[0];

  // `renderConfirm` is called as a plain function, so the sheet's body is built on every render of
  // the screen, whether or not the sheet is open. It receives `confirm.close`, which ties the
  // button inside the sheet to the same state that the bar button opens.
  return (
    <ScreenShell
      preset="actionBar"
      title="Payment"
      bottomBar={<Button variant="bar" label={PayLabel} onPress={confirm.open} />}
      overlays={
        <Sheet
          {...confirm.props}
          name="ModalConfirm"
          label="Booking confirmed"
          headingShown
          size="card"
          style={styles.sheet}
          closeGlyph="MaterialCommunityIcons"
        >
          {renderConfirm(confirm.close)}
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
          // Values have to be unique among the methods: two tiles with one value would light up
          // together, while `find` above would show the content of the first.
          const active = method.value === tabSelected;
          return (
            <TabButton
              key={method.key}
              label={method.label}
              active={active}
              onSelect={() => setTabSelected(method.value)}
              style={[styles.tile, active ? styles.tileActive : styles.tileInactive]}
            >
              <Icon {...method.icon} size={26} color={Colors.white} />
              <Text preset={active ? 'labelSmall' : 'body'} color="white" style={styles.tileLabel}>
                {method.label}
              </Text>
            </TabButton>
          );
        })}
      </ScrollView>
      <View style={styles.content}>{content[selected.key]()}</View>
    </ScreenShell>
  );
}

/**
 * The caption serves as the visible heading, the spoken name and the React key, so two fields side
 * by side need different captions. No value or change handler is passed, so typed text stays
 * inside the field and never reaches the screen. The optional style goes on the outer box, which
 * lets a caller size the caption and input together.
 */
function renderField(field: CardField, style?: object) {
  return (
    <View key={field.caption} style={[styles.field, style]}>
      <Text preset="labelSmall" size="xs" color="grey" style={styles.caption}>
        {field.caption}
      </Text>
      <TextField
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
  // The fields are taken by position, so the order of `CardFields` decides the layout: the first
  // two get a full row each, the third and fourth share the last row with the card icon. A fifth
  // entry would not be drawn.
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

/**
 * The render functions are declarations, hoisted to the top of the module, so the content table
 * can name them before this point. An arrow function in a constant would not be set yet when that
 * table is built.
 */
function renderCard() {
  return renderCardForm();
}

/**
 * Gives the same element tree in the same place as the Credit card tab, so React keeps the mounted
 * fields when the user moves straight between the two. Going through the bank or Paypal tab
 * unmounts them.
 */
function renderStripe() {
  return renderCardForm();
}

/**
 * Runs as part of the screen's own render, so a hook called here would belong to the screen and
 * come and go with the tab, which React forbids. The drop-down needs state and is therefore
 * mounted as a component. No prop joins it to the logos above it.
 */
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
  // Read only when the picker mounts, and the list needs at least one option for it. Changes go
  // through `String`, so the state stays a string even if the picker reports a number.
  const [selected, setSelected] = useState<string>(BankOptions[0].value);
  return (
    <Picker
      selectedValue={selected}
      onValueChange={(value) => setSelected(String(value))}
      style={[TextPresets.bodyLarge, styles.picker]}
      accessibilityLabel="Select bank"
      testID="bank-picker"
    >
      {BankOptions.map((option) => (
        <Picker.Item key={option.value} label={option.label} value={option.value} />
      ))}
    </Picker>
  );
}

/**
 * The 56-unit frame centres the 48-unit logo, and `scale-down` shrinks a larger picture to fit but
 * does not enlarge a smaller one.
 */
function renderPayPal() {
  return (
    <Touchable style={styles.payPal} accessibilityLabel="Paypal">
      <View style={styles.payPalFrame}>
        <Photo uri={Photos.payPalLogo} contentFit="scale-down" style={styles.payPalLogo} />
      </View>
      <Text preset="label" size="md" style={styles.payPalCaption}>
        Paypal
      </Text>
    </Touchable>
  );
}

/**
 * The scroll content grows to the sheet's height, so short content sits in the middle and long
 * content scrolls. The booking id is the label of a button that runs `onClose`: pressing it only
 * closes the sheet, leaving the payment screen and its chosen tab as they were.
 */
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
        <SheetHeading preset="display" style={styles.confirmed}>
          {BookingConfirmed.heading}
        </SheetHeading>
        <Text size="md" color="grey" style={styles.thanks}>
          {BookingConfirmed.line}
        </Text>
        {/* The booking id is the one thing to keep from here: it wraps rather than being cut. */}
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

/**
 * Some sizes depend on each other. `brand` and `input` are both 46 high and the half row aligns to
 * its bottom edge, so the card icon centres on the inputs and not on the captions above them;
 * change both heights together. `tileRow` must not grow, because a horizontal scroll view would
 * otherwise take spare height from the content below.
 */
const styles = StyleSheet.create({
  tileRow: { flexGrow: 0 },
  tiles: { gap: Space.lg, paddingHorizontal: Space.gutter, paddingVertical: Space.gutter },
  tile: {
    width: 104,
    // With large text a tile widens to its longest word rather than letting it out.
    ...(isWeb ? webStyle({ minWidth: 'min-content' }) : null),
    // Taller only when large text wraps a label onto more lines.
    minHeight: 84,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space.md,
    paddingHorizontal: Space.sm,
    borderRadius: Radius.xl,
  },
  tileActive: { backgroundColor: Colors.accent },
  tileInactive: { backgroundColor: Colors.amber },
  tileLabel: { textAlign: 'center' },
  content: { paddingHorizontal: Space.gutter, paddingBottom: Space._5xl },
  field: { marginTop: Space._2xl },
  caption: { marginBottom: Space.sm },
  input: {
    height: 46,
    paddingHorizontal: Space.xl,
    borderRadius: Radius.md,
    backgroundColor: Colors.fill,
  },
  halfRow: { flexDirection: 'row', alignItems: 'flex-end', gap: Space.lg },
  half: { flex: 1 },
  brand: { height: 46, justifyContent: 'center' },
  logos: { marginTop: Space.xs },
  pickerBand: {
    marginTop: Space._4xl,
    padding: Space.lg,
    borderRadius: Radius.md,
    backgroundColor: Colors.fill,
  },
  picker: { height: 44, borderWidth: 0 },
  payPal: {
    width: '33%',
    alignItems: 'center',
    paddingVertical: Space._2xl,
    borderRadius: Radius.xl,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
  },
  payPalFrame: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  payPalLogo: { width: 48, height: 48 },
  payPalCaption: { marginTop: Space.md },
  sheet: { borderWidth: 1, borderColor: Colors.border, borderRadius: Radius.sheet },
  sheetBody: { flex: 1 },
  sheetScroll: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Space._5xl,
    paddingBottom: Space._5xl,
  },
  checkmark: { width: 110, height: 110 },
  confirmed: { marginTop: Space._3xl },
  thanks: { textAlign: 'center', marginTop: Space.md },
  bookingBar: { marginTop: Space._6xl },
});
