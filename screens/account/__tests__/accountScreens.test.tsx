/*
 * Renders the account screens one at a time, without a navigator, and checks what reaches the
 * user: the names and order of the controls, the properties of the inputs and the colours of the
 * texts. Tests go through `show`, then query the tree by role, label or text. Where iOS and
 * Android name an autofill hint differently, the expectation branches on the platform. The closing
 * block renders nothing: it reads the sources from disk and checks their icon names against the
 * fonts.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { glyphExists, type IconFamily } from '../../../components/ui/Icon';
import { Colors } from '../../../components/ui/Theme';
import MyAccountScreen from '../MyAccountScreen';
import NotificationRow from '../NotificationRow';
import NotificationScreen from '../NotificationScreen';
import ProfileScreen from '../ProfileScreen';
import SignUpScreen from '../SignUpScreen';
import SignUpVerificationScreen from '../SignUpVerificationScreen';

/**
 * A style can be a nested array in which later entries win, so it is flattened before the colour
 * is read. The `{}` covers an element without a style, whose colour then comes out undefined.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) ?? {}).color;

/** Renders a screen and lets its icon fonts finish loading. */
async function show(element: ReactElement) {
  // The empty async `act` after the render lets pending promises settle and applies their state
  // updates, which would otherwise land in the middle of a test.
  render(element);
  await act(async () => {});
}

// A button's name: its label, or else the texts it shows, as a screen reader reads them.
const buttonNames = () =>
  screen.getAllByRole('button').map(
    (button) =>
      button.props.accessibilityLabel ??
      within(button)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .join(' '),
  );

describe('Sign Up', () => {
  it('has no header, and its three fields show their hints in grey with the right keyboards', async () => {
    await show(<SignUpScreen />);
    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Each label must be found twice over, as visible text and as the accessible name of an input.
    // The inputs keep this order, so below index 1 is the number and index 2 the address.
    const fields = ['NAME', 'MOBILE NUMBER', 'EMAIL ADDRESS'].map((label) => {
      expect(screen.getByText(label)).toBeTruthy();
      return screen.getByLabelText(label);
    });
    expect(fields.map((field) => field.props.placeholder)).toEqual([
      'Tamsin Crale',
      expect.stringMatching(/^\d{10}$/),
      expect.stringMatching(/^[^@\s]+@[^@\s]+\.[a-z]+$/),
    ]);
    expect(fields.map((field) => field.props.placeholderTextColor)).toEqual([
      Colors.hint,
      Colors.hint,
      Colors.hint,
    ]);
    expect(fields.map((field) => field.props.keyboardType)).toEqual(['default', 'numeric', 'email-address']);
    // An address is typed as it is: no capital in front, nothing corrected.
    expect(fields[2].props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    // Nothing limits what the number field takes.
    expect(fields[1].props.maxLength).toBeUndefined();
  });

  it('draws the controls in order, the terms line in link blue and the social tiles in their colours', async () => {
    await show(<SignUpScreen />);
    // Buttons come back in tree order, so this one comparison pins their order and also fails on
    // an extra or missing control.
    expect(buttonNames()).toEqual(['Register', 'Facebook', 'Twitter', 'Terms and Conditions']);
    expect(screen.getByText('Home Cleaning')).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.getByText('Connect with')).toBeTruthy();
    expect(screen.getByText('By signing up your')).toBeTruthy();
    const terms = screen.getByRole('button', { name: 'Terms and Conditions' });
    // The line is drawn as three runs, yet it has to be found as one phrase; the colour is read
    // from the text around the runs.
    expect(within(terms).getByText('Terms and Conditions')).toBeTruthy();
    expect(colorOf(within(terms).getByText('Terms and Conditions'))).toBe(Colors.termsLink);
    const tileColour = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style)?.backgroundColor;
    expect([tileColour('Facebook'), tileColour('Twitter')]).toEqual([Colors.facebook, Colors.twitter]);
  });
});

describe('OTP Verification', () => {
  it('shows the masked number and four free numeric boxes with no one-digit limit', async () => {
    await show(<SignUpVerificationScreen />);
    expect(screen.getByRole('header', { name: 'OTP Verification' })).toBeTruthy();
    for (const text of [
      'Verification Code',
      'OTP has sent to your mobile number',
      'XXXXX XXXXX',
      'Resend in 30 Sec',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The anchored pattern takes the label "Code box" with one digit, so the count below would
    // expose a missing or an added box.
    const boxes = screen.getAllByLabelText(/^Code box \d$/);
    expect(boxes).toHaveLength(4);
    // The first box takes a code offered from a text message; no box corrects or underlines.
    expect(boxes[0].props).toMatchObject(
      Platform.OS === 'ios' ? { textContentType: 'oneTimeCode' } : { autoComplete: 'sms-otp' },
    );
    // The other boxes must switch autofill off and name no content type on either platform, which
    // leaves the first as the only one asking for a code.
    for (const box of boxes.slice(1)) {
      expect(box.props.autoComplete).toBe('off');
      expect(box.props.textContentType).toBeUndefined();
    }
    for (const box of boxes) {
      expect(box.props).toMatchObject({
        keyboardType: 'numeric',
        placeholder: '',
        autoCorrect: false,
        spellCheck: false,
      });
      // A limit of one would cut a code that is pasted or filled in whole: 1234 would leave just
      // 1.
      expect(box.props.maxLength).toBeUndefined();
      // No handler that could move the focus on to the next box.
      expect(box.props.onChangeText).toBeUndefined();
      expect(box.props.onSubmitEditing).toBeUndefined();
    }
    // "Back" comes from the header; the boxes are inputs, not buttons, and so do not appear here.
    expect(buttonNames()).toEqual(['Back', 'Continue', 'Resend in 30 Sec']);
  });
});

// What each field holds, in the phone's own words: iOS's content types, Android's autofill hints.
describe.each([
  ['Sign Up', () => <SignUpScreen />, ['NAME', 'MOBILE NUMBER', 'EMAIL ADDRESS']],
  ['My Profile', () => <ProfileScreen />, ['Name', 'Mobile Number', 'Email Address']],
])('%s fields say what they hold', (_screen, element, labels) => {
  it('name, number and e-mail, so the phone can offer them', async () => {
    // `element` is a function, so the screen is created inside the running test and not while the
    // table is read.
    await show(element());
    // The platforms keep the same hint in different properties, so just one is read: the mobile
    // number gives telephoneNumber on iOS and tel elsewhere.
    const hints = labels.map((label) => {
      const { textContentType, autoComplete } = screen.getByLabelText(label).props;
      return Platform.OS === 'ios' ? textContentType : autoComplete;
    });
    expect(hints).toEqual(
      Platform.OS === 'ios' ? ['name', 'telephoneNumber', 'emailAddress'] : ['name', 'tel', 'email'],
    );
  });
});

describe('My Account', () => {
  it('shows the card, then the seven rows in order, with the My Account footer slot active', async () => {
    await show(<MyAccountScreen />);
    expect(screen.getByRole('header', { name: 'My Account' })).toBeTruthy();
    // The list runs header, card, menu rows, footer, which is why "Notifications" and "My Account"
    // texts need care: the first names both a row and a footer slot. The card's name is its three
    // texts joined by spaces, so the address must come through `withBreakPoints` unchanged here.
    expect(buttonNames()).toEqual([
      'Back',
      'Amberlin +4155550132 amberlin@example.com',
      'Notifications',
      'My Orders',
      'Manage Address',
      'Payment Setup',
      'Rate Us',
      'Help',
      'Logout',
      'Home',
      'Notifications',
      'Cart',
      'Services',
      'My Account',
    ]);
    const card = screen.getByRole('button', { name: /^Amberlin/ });
    // Looks for a plus sign and exactly ten digits, as in +4155550132, inside the card alone.
    expect(within(card).getByText(/^\+\d{10}$/)).toBeTruthy();
    expect(within(card).getByText(/^[^@\s]+@[^@\s]+\.[a-z]+$/)).toBeTruthy();
    // The title has the same words but the header role, so asking for a button finds just the
    // footer slot.
    expect(screen.getByRole('button', { name: 'My Account' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('My Profile', () => {
  it('shows empty fields with black-at-half hints on the default keyboard, and an untouchable badge', async () => {
    await show(<ProfileScreen />);
    expect(screen.getByRole('header', { name: 'My profile' })).toBeTruthy();
    const fields = ['Name', 'Mobile Number', 'Email Address'].map((label) => screen.getByLabelText(label));
    expect(fields[0].props.placeholder).toBe('Orrin Vale');
    // Unlike Sign Up, the number and address fields keep the default keyboard too. An undefined
    // `value` means that the inputs are uncontrolled and start empty.
    for (const field of fields) {
      expect(field.props).toMatchObject({ placeholderTextColor: Colors.black50, keyboardType: 'default' });
      expect(field.props.value).toBeUndefined();
    }
    // The edit badge is missing from this list, which proves that it is decoration and not a
    // control.
    expect(buttonNames()).toEqual(['Back', 'Save']);
  });
});

describe('Notifications', () => {
  // The anchors demand that the whole text is a day and a short month, so "19 Dec" matches while
  // the schedule line, which contains "13 Dec", does not.
  const dates = () => screen.getAllByText(/^\d\d [A-Z][a-z]{2}$/).map((text) => text.props.children);

  it('lists the five events in order, each detail in its record colour', async () => {
    await show(<NotificationScreen />);
    expect(screen.getByRole('header', { name: 'Notification' })).toBeTruthy();
    // "09 Nov" occurs three times, so a date cannot identify a row; the screen's list keys add the
    // index for that reason.
    expect(dates()).toEqual(['19 Dec', '09 Nov', '09 Jan', '09 Nov', '09 Nov']);
    const details = screen.getAllByText(/^Order (Canceled by User|Confirmed)$/);
    // Wording and colour are taken from the same element, so a colour that slipped to a
    // neighbouring row would fail.
    expect(details.map((text) => [text.props.children, colorOf(text)])).toEqual([
      ['Order Canceled by User', Colors.red],
      ['Order Canceled by User', Colors.red],
      ['Order Confirmed', Colors.accent],
      ['Order Canceled by User', Colors.red],
      ['Order Confirmed', Colors.accent],
    ]);
    // These two texts are fixed in the row component, so their count equals the number of rows
    // drawn.
    expect(screen.getAllByText('Order ID: #64787')).toHaveLength(5);
    expect(screen.getAllByText('Schedule on: 13 Dec 2019 10:00 AM to 12:00')).toHaveLength(5);
    expect(screen.getAllByText('Fabric Sofa cleaning')).toHaveLength(5);
    // Rows are not controls: only the header and the footer respond.
    expect(buttonNames()).toEqual(['Back', 'Home', 'Notifications', 'Cart', 'Services', 'My Account']);
    expect(screen.getByRole('button', { name: 'Notifications' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('takes the colour from the record, not from the wording', async () => {
    // The wording says confirmed while the colour is one that the list above never uses, so a row
    // that chose its colour from the text would fail.
    await show(
      <NotificationRow
        item={{ date: '01 Feb', type: 'Kitchen', detail: 'Order Confirmed', color: 'rgb(1, 2, 3)' }}
      />,
    );
    expect(colorOf(screen.getByText('Order Confirmed'))).toBe('rgb(1, 2, 3)');
    expect(screen.getByText('Order ID: #64787')).toBeTruthy();
  });
});

describe('icons of the account screens', () => {
  it('every glyph named in these files exists in the font the app ships', () => {
    // One level up from the tests is the screens' own folder. The listing is not recursive, so the
    // test files themselves are not scanned.
    const dir = join(__dirname, '..');
    const refs: [string, string][] = [];
    for (const file of readdirSync(dir).filter((name) => /\.tsx?$/.test(name))) {
      const source = readFileSync(join(dir, file), 'utf8');
      // Accepts both spellings in use: the JSX form family="AntDesign" name="edit" and the object
      // form family: 'AntDesign', name: 'user'. The name must follow the family directly, with
      // literal strings; an icon written in the other order or computed is passed over.
      for (const match of source.matchAll(
        /family[=:]\s*["']([A-Za-z0-9]+)["'],?\s*name[=:]\s*["']([^"']+)["']/g,
      )) {
        refs.push([match[1], match[2]]);
      }
    }
    // Guards against an empty success: if the pattern stopped matching, the next check would pass
    // on no icons at all. The data file alone gives 14 pairs, and the pencil, the badge and the
    // two social tiles make 18.
    expect(refs.length).toBeGreaterThanOrEqual(18);
    // Only the failing pairs are kept, so a failure prints the family and name to correct.
    expect(refs.filter(([family, name]) => !glyphExists(family as IconFamily, name))).toEqual([]);
  });
});
