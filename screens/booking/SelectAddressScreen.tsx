import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import NavigationService from '../../app/NavigationService';
import Button from '../../components/Button';
import Icon, { type IconRef } from '../../components/Icon';
import ScreenShell from '../../components/ScreenShell';
import Sheet from '../../components/Sheet';
import { Colors, Fonts } from '../../components/Theme';
import Touchable, { TouchTarget } from '../../components/Touchable';
import { AddressFormRows, DeleteQuestion, SavedAddressCard } from './addressData';

type SheetName = 'ModalAddress' | 'ModalDelete';

/** The side of the card's edit and delete squares. */
const SquareSide = 30;

/**
 * The customer's saved address with a form for a new one and a box for deleting it. Nothing typed
 * is kept and nothing is deleted: the card always stays as it is.
 */
export default function SelectAddressScreen() {
  const [openSheet, setOpenSheet] = useState<SheetName | null>(null);
  // Each opening of the form draws fresh inputs, so it always starts empty.
  const [formOpenings, setFormOpenings] = useState(0);

  const openAddress = () => {
    setFormOpenings((n) => n + 1);
    setOpenSheet('ModalAddress');
  };
  const close = () => setOpenSheet(null);

  return (
    <ScreenShell
      title="Select Address"
      bottomBar={
        <Button
          variant="bar"
          label="PROCEED"
          icon={{ family: 'MaterialCommunityIcons', name: 'clock-outline' }}
          onPress={() => NavigationService.navigate('CustomerOrderSummary')}
        />
      }
      overlays={
        <>
          <Sheet
            name="ModalAddress"
            label="Add address"
            visible={openSheet === 'ModalAddress'}
            onClose={close}
            height={0.6}
            closeGlyph="MaterialIcons"
            closeColor={Colors.text}
            headerStyle={styles.sheetTop}
          >
            {renderAddressForm(formOpenings, close)}
          </Sheet>
          <Sheet
            name="ModalDelete"
            label="Delete address"
            visible={openSheet === 'ModalDelete'}
            onClose={close}
            position="center"
            width={300}
            height={170}
            style={styles.deleteBox}
          >
            {renderDeleteBox(close)}
          </Sheet>
        </>
      }
    >
      <View style={styles.body}>
        <Touchable style={styles.addBtn} accessibilityLabel="Add Address" onPress={openAddress}>
          <Icon family="MaterialCommunityIcons" name="pencil-outline" size={18} color={Colors.text} />
          <Text style={styles.addLabel}>Add Address</Text>
        </Touchable>
      </View>
      {renderCard(() => setOpenSheet('ModalDelete'))}
    </ScreenShell>
  );
}

function renderCard(onDelete: () => void) {
  const card = SavedAddressCard;
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.cardHead} numberOfLines={1}>
          <Text style={styles.cardName}>{card.name}</Text>
          <Text style={styles.cardPhone}>{`  ${card.phone}`}</Text>
        </Text>
        <View style={styles.cardActions}>
          {/* The edit button is drawn and answers a press, but opens nothing. */}
          <CardSquare label="Edit" icon={{ family: 'MaterialCommunityIcons', name: 'pencil-outline' }} />
          <CardSquare
            label="Remove"
            icon={{ family: 'FontAwesome', name: 'trash-o' }}
            style={styles.squareGap}
            onPress={onDelete}
          />
        </View>
      </View>
      {card.lines.map((line) => (
        <Text key={line} style={styles.cardLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

type SquareProps = { label: string; icon: IconRef; onPress?: () => void; style?: StyleProp<ViewStyle> };

/** One of the card's small white squares with a glyph, in a full-size touch box. */
function CardSquare({ label, icon, onPress, style }: SquareProps) {
  return (
    <TouchTarget contentWidth={SquareSide} style={style} accessibilityLabel={label} onPress={onPress}>
      <View style={styles.squareBtn}>
        <Icon {...icon} size={16} color={Colors.darkGrey} />
      </View>
    </TouchTarget>
  );
}

function renderAddressForm(opening: number, onClose: () => void) {
  return (
    <View style={styles.sheetBody} key={opening}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {AddressFormRows.map((row) => (
          <View key={row.map((field) => field.placeholder).join('-')} style={styles.formRow}>
            {row.map((field, index) => (
              <View
                key={field.placeholder}
                style={[
                  styles.field,
                  row.length > 1 && (index === 0 ? styles.fieldWide : styles.fieldNarrow),
                  row.length > 1 && index > 0 && styles.fieldGap,
                ]}
              >
                <TextInput
                  style={styles.input}
                  placeholder={field.placeholder}
                  placeholderTextColor={Colors.text}
                  accessibilityLabel={field.placeholder}
                  keyboardType="default"
                />
              </View>
            ))}
          </View>
        ))}
        <Button label="SAVE" style={styles.saveBtn} onPress={onClose} />
      </ScrollView>
    </View>
  );
}

function renderDeleteBox(onClose: () => void) {
  return (
    <View style={styles.deleteBody}>
      <Text style={styles.question}>{DeleteQuestion}</Text>
      <View style={styles.deleteRow}>
        {/* "YES" answers a press and deletes nothing: the box stays open. */}
        <Button size="md" label="YES" style={styles.yes} />
        <Button variant="quiet" size="md" label="NO" style={styles.no} onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 15 },
  addBtn: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
  },
  addLabel: { marginLeft: 8, fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.text },
  card: { width: '100%', paddingHorizontal: 15, paddingVertical: 15, backgroundColor: Colors.band },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  cardHead: { flex: 1, marginRight: 10 },
  cardName: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.text },
  cardPhone: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.text },
  cardActions: { flexDirection: 'row' },
  squareBtn: {
    width: SquareSide,
    height: SquareSide,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 3,
  },
  squareGap: { marginLeft: 8 },
  cardLine: { fontFamily: Fonts.regular, fontSize: 13, lineHeight: 20, color: Colors.black80 },

  sheetBody: { flex: 1 },
  // The close glyph sits 16 in from the top right corner, 6 above the form.
  sheetTop: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  form: { paddingHorizontal: 15, paddingBottom: 20 },
  formRow: { flexDirection: 'row', marginBottom: 12 },
  field: { flex: 1, minWidth: 0, borderRadius: 6, backgroundColor: Colors.fill, paddingHorizontal: 12 },
  fieldWide: { flex: 7 },
  fieldNarrow: { flex: 3 },
  fieldGap: { marginLeft: 10 },
  input: {
    height: 46,
    width: '100%',
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.lightGrey,
  },
  saveBtn: { marginTop: 8 },

  deleteBox: { backgroundColor: Colors.paleFill, borderRadius: 12 },
  deleteBody: { flex: 1, justifyContent: 'space-between', padding: 18 },
  question: {
    fontFamily: Fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: Colors.text,
  },
  deleteRow: { flexDirection: 'row' },
  yes: { flex: 1, marginRight: 6 },
  no: { flex: 1, marginLeft: 6 },
});
