import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { linkTo } from '../../navigation/links';
import Button from '../../components/ui/Button';
import Icon, { type IconRef } from '../../components/ui/Icon';
import ScreenShell from '../../components/chrome/ScreenShell';
import Sheet, { useSheet } from '../../components/ui/Sheet';
import Text, { TextRun } from '../../components/ui/Text';
import TextField from '../../components/ui/TextField';
import { Colors, Shadows, Radius, Space } from '../../components/ui/Theme';
import { TouchTarget } from '../../components/ui/Touchable';
import { AddressFieldPurposes, AddressFormRows, DeleteQuestion, SavedAddressCard } from './addressData';

/** The delete box starts on its safe answer, NO, never on the one that deletes. */
const DeleteNoId = 'delete-address-no';

/** The side of the card's edit and delete squares. */
const SquareSide = 30;

/**
 * The customer's saved address with a form for a new one and a box for deleting it. Nothing typed
 * is kept and nothing is deleted: the card always stays as it is.
 */
export default function SelectAddressScreen() {
  // Two separate handles keep the sheets independent, so opening one leaves the other's state
  // alone. This one also supplies the openings number that keys the form; the delete box has no
  // inputs to reset and does without it.
  const address = useSheet();
  const remove = useSheet();

  // PROCEED takes its behaviour from linkTo alone, so it works the same whatever was typed in the
  // form. On both sheets the handle's props are spread first, which lets the attributes written
  // after them win if a name occurs twice.
  return (
    <ScreenShell
      preset="actionBar"
      title="Select Address"
      bottomBar={
        <Button
          variant="bar"
          label="PROCEED"
          icon={{ family: 'MaterialCommunityIcons', name: 'clock-outline' }}
          {...linkTo('CustomerOrderSummary')}
        />
      }
      overlays={
        <>
          <Sheet
            {...address.props}
            name="ModalAddress"
            label="Add address"
            size="entry"
            closeGlyph="MaterialIcons"
            closeColor={Colors.text}
            headerStyle={styles.sheetTop}
          >
            {/* Each opening draws fresh inputs, so the form always starts empty. */}
            {renderAddressForm(address.openings, address.close)}
          </Sheet>
          <Sheet
            {...remove.props}
            name="ModalDelete"
            label="Delete address"
            initialFocus={DeleteNoId}
            size="confirm"
            style={styles.deleteBox}
          >
            {renderDeleteBox(remove.close)}
          </Sheet>
        </>
      }
    >
      <View style={styles.body}>
        <Button
          variant="outline"
          size="sm"
          label="Add Address"
          labelSize="md"
          icon={{ family: 'MaterialCommunityIcons', name: 'pencil-outline' }}
          style={styles.addBtn}
          onPress={address.open}
        />
      </View>
      {renderCard(remove.open)}
    </ScreenShell>
  );
}

/**
 * The handler comes in as a parameter because the handle it opens belongs to the screen. Name and
 * phone share one TextRun, and the gap between them is the two spaces at the start of the phone's
 * string, not a margin. Address lines are keyed by their own text, so two equal lines in one card
 * would give React duplicate keys.
 */
function renderCard(onDelete: () => void) {
  const card = SavedAddressCard;
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <TextRun style={styles.cardHead}>
          <Text preset="label">{card.name}</Text>
          <Text>{`  ${card.phone}`}</Text>
        </TextRun>
        <View style={styles.cardActions}>
          {/* The edit button is drawn and answers a press, but opens nothing. */}
          <CardSquare
            label="Edit address"
            icon={{ family: 'MaterialCommunityIcons', name: 'pencil-outline' }}
          />
          <CardSquare
            label="Remove address"
            icon={{ family: 'FontAwesome', name: 'trash-o' }}
            style={styles.squareGap}
            onPress={onDelete}
          />
        </View>
      </View>
      {card.lines.map((line) => (
        <Text key={line} size="md" color="black80" style={styles.cardLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * A square without onPress is still drawn, which is how the edit square is made. The style goes to
 * the outer touch box, so a margin such as squareGap moves the whole box and leaves the drawn
 * square's size alone.
 */
type SquareProps = { label: string; icon: IconRef; onPress?: () => void; style?: StyleProp<ViewStyle> };

/** One of the card's small white squares with a glyph, in a full-size touch box. */
function CardSquare({ label, icon, onPress, style }: SquareProps) {
  // The label sits on the touch box because the glyph inside has no text to be read out.
  // SquareSide feeds both contentWidth and squareBtn, so the touch box and the drawn square change
  // size together.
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
                <TextField
                  style={styles.input}
                  placeholder={field.placeholder}
                  placeholderTextColor={Colors.text}
                  accessibilityLabel={field.placeholder}
                  keyboardType="default"
                  purpose={AddressFieldPurposes[field.placeholder]}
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

/**
 * NO carries DeleteNoId as its nativeID and the sheet names the same constant as its initialFocus,
 * so the two must stay equal for the focus to land there.
 */
function renderDeleteBox(onClose: () => void) {
  return (
    <View style={styles.deleteBody}>
      <Text size="xl" lineHeight={22} style={styles.question}>
        {DeleteQuestion}
      </Text>
      <View style={styles.deleteRow}>
        {/* "YES" answers a press and deletes nothing: the box stays open. */}
        <Button size="md" label="YES" style={styles.yes} />
        <Button
          variant="quiet"
          size="md"
          label="NO"
          style={styles.no}
          onPress={onClose}
          nativeID={DeleteNoId}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Space.gutter, paddingTop: Space.gutter, paddingBottom: Space.gutter },
  addBtn: { alignSelf: 'flex-start', paddingVertical: Space.lg, borderRadius: Radius.xs },
  card: {
    width: '100%',
    paddingHorizontal: Space.gutter,
    paddingVertical: Space.gutter,
    backgroundColor: Colors.band,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: Space.md },
  cardHead: { flex: 1, marginRight: Space.lg },
  cardActions: { flexDirection: 'row' },
  squareBtn: {
    width: SquareSide,
    height: SquareSide,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius._2xs,
  },
  squareGap: { marginLeft: Space.md },
  // Each line keeps the height it had with a 20-unit line spacing, and grows with its text.
  cardLine: { paddingVertical: Space._2xs },

  sheetBody: { flex: 1 },
  // The close glyph sits 16 in from the top right corner, 6 above the form.
  sheetTop: { paddingHorizontal: Space._3xl, paddingTop: Space._3xl, paddingBottom: Space.sm },
  form: { paddingHorizontal: Space.gutter, paddingBottom: Space._5xl },
  formRow: { flexDirection: 'row', marginBottom: Space.xl },
  field: {
    flex: 1,
    minWidth: 0,
    borderRadius: Radius.md,
    backgroundColor: Colors.fill,
    boxShadow: Shadows.fieldEdge,
  },
  // Country and Zipcode share their row 7 : 3; the text's inset lies inside each input, so that
  // it takes nothing from the split.
  fieldWide: { flex: 7 },
  fieldNarrow: { flex: 3 },
  fieldGap: { marginLeft: Space.lg },
  input: { height: 46, width: '100%', paddingHorizontal: Space.xl, color: Colors.lightGrey },
  saveBtn: { marginTop: Space.md },

  deleteBox: { backgroundColor: Colors.paleFill, borderRadius: Radius.sheet },
  deleteBody: { flex: 1, justifyContent: 'space-between', padding: Space._4xl },
  question: { textAlign: 'center' },
  deleteRow: { flexDirection: 'row' },
  yes: { flex: 1, marginRight: Space.sm },
  no: { flex: 1, marginLeft: Space.sm },
});
