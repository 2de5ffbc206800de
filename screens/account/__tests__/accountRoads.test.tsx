/*
 * Drives the whole rendered app along the account navigation paths and checks which routes end up
 * on the stack, then how the status bar follows them. Most paths are table rows run by one shared
 * test: open the starting routes, perform the steps, compare the stack from the bottom up. The
 * menu and card rows are built from the same data the screen draws, so a new menu entry is covered
 * without touching the table.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '../../../navigation/routeNames';
import { WhiteBar, currentStatusBar } from '../../../components/chrome/StatusBarRequests';
import { Colors } from '../../../components/ui/Theme';
import { back, go, inView, press, renderApp, settle, stackNames } from '../../../testing/renderApp';
import { AccountMenu, Holder } from '../accountData';
import { SignUpBar } from '../SignUpScreen';

/**
 * A deferred action. The tables are built while the file loads, before an app is rendered, so they
 * hold functions to call later, not promises already under way.
 */
type Step = () => Promise<void>;

const openDrawer: Step = () => press('Open menu');

/**
 * The lookup happens when the step runs. `getByText` throws on no match and on several, so the
 * text must be unique on the screen.
 */
const pressText =
  (text: string): Step =>
  () =>
    settle(() => fireEvent.press(screen.getByText(text)));
// The panel's content stays hidden from the test renderer's accessibility tree even while open.
const pressDrawerEntry =
  (text: string): Step =>
  () =>
    settle(() => fireEvent.press(screen.getByText(text, { includeHiddenElements: true })));
/**
 * For card parts that have no text of their own: the press lands on a plain view and travels up to
 * the handler of the control around it.
 */
const pressTestId =
  (id: string): Step =>
  () =>
    settle(() => fireEvent.press(screen.getByTestId(id)));

const menuRoads = AccountMenu.map((row) => {
  // The expected stack follows from the row itself: "Help" must give Drawer, CustomerMyAccount,
  // CustomerHelp.
  const after = ['Drawer', 'CustomerMyAccount', row.route];
  return [`My Account row "${row.label}"`, ['CustomerMyAccount'], [() => press(row.label)], after] as const;
});

/**
 * The card is a single control, so each part is pressed separately to show that none of them
 * swallows the touch.
 */
const cardParts: [string, Step][] = [
  ['photo', pressTestId('account-photo')],
  ['name', pressText(Holder.name)],
  ['phone', pressText(Holder.phone)],
  ['e-mail', pressText(Holder.email)],
  ['pencil', pressTestId('account-edit')],
];

/**
 * Each entry reads label, starting routes, steps, expected stack. No starting routes means the
 * app's first screen. Where the result equals the start, as for the terms line, the road proves
 * that the press moves nothing.
 */
const roads: (readonly [string, readonly RouteName[], readonly Step[], readonly string[]])[] = [
  ['drawer "Sign Up"', [], [openDrawer, pressDrawerEntry('Sign Up')], ['Drawer', 'CustomerSignUp']],
  ['drawer "Logout"', [], [openDrawer, pressDrawerEntry('Logout')], ['Drawer', 'CustomerSignUp']],
  [
    '"Register" with empty fields',
    ['CustomerSignUp'],
    [() => press('Register')],
    ['Drawer', 'CustomerSignUp', 'CustomerSignUpVerification'],
  ],
  [
    '"Continue" with empty boxes',
    ['CustomerSignUp', 'CustomerSignUpVerification'],
    [() => press('Continue')],
    ['Drawer'],
  ],
  [
    'OTP back arrow',
    ['CustomerSignUp', 'CustomerSignUpVerification'],
    [() => press('Back')],
    ['Drawer', 'CustomerSignUp'],
  ],
  ['the terms line', ['CustomerSignUp'], [() => press('Terms and Conditions')], ['Drawer', 'CustomerSignUp']],
  ['the Facebook tile', ['CustomerSignUp'], [() => press('Facebook')], ['Drawer', 'CustomerSignUp']],
  ['the Twitter tile', ['CustomerSignUp'], [() => press('Twitter')], ['Drawer', 'CustomerSignUp']],
  [
    '"Resend in 30 Sec"',
    ['CustomerSignUp', 'CustomerSignUpVerification'],
    [() => press('Resend in 30 Sec')],
    ['Drawer', 'CustomerSignUp', 'CustomerSignUpVerification'],
  ],
  ...menuRoads,
  ...cardParts.map(
    ([part, step]) =>
      [
        `profile card ${part}`,
        ['CustomerMyAccount'],
        [step],
        ['Drawer', 'CustomerMyAccount', 'CustomerProfile'],
      ] as const,
  ),
  [
    '"Save" on My Profile',
    ['CustomerMyAccount', 'CustomerProfile'],
    [() => press('Save')],
    ['Drawer', 'CustomerMyAccount', 'CustomerProfile'],
  ],
  [
    'My Profile back arrow',
    ['CustomerMyAccount', 'CustomerProfile'],
    [() => press('Back')],
    ['Drawer', 'CustomerMyAccount'],
  ],
  ['footer "My Account"', [], [() => press('My Account')], ['Drawer', 'CustomerMyAccount']],
  ['footer "Notifications"', [], [() => press('Notifications')], ['Drawer', 'CustomerNotification']],
];

describe('account roads', () => {
  it.each(roads)('%s', async (_label, start, steps, after) => {
    await renderApp();
    // Each move is awaited before the next, because both the stack order and the controls a step
    // can find depend on the screen before it.
    for (const route of start) await go(route);
    for (const step of steps) await step();
    expect(stackNames()).toEqual(after);
  });

  it('"Logout" on My Account opens Sign Up and leaves the rest of the stack alone', async () => {
    await renderApp();
    await go('CustomerMyAccount');
    await press('Logout');
    expect(stackNames()).toEqual(['Drawer', 'CustomerMyAccount', 'CustomerSignUp']);
    expect(inView()).toBe('CustomerSignUp');
    await back();
    expect(stackNames()).toEqual(['Drawer', 'CustomerMyAccount']);
  });
});

describe('status bar around Sign Up', () => {
  it('is green with light content on Sign Up and gives the bar back to whoever is newest', async () => {
    await renderApp();
    expect(currentStatusBar()).toEqual(WhiteBar);

    await go('CustomerSignUp');
    // In the dark the band is the lighter green, under dark content.
    expect(currentStatusBar()).toEqual({
      backgroundColor: Colors.accent,
      barStyle: 'light-content',
      darkBarStyle: 'dark-content',
    });
    // The literal above pins the actual values; this ties them to the exported constant, which the
    // later checks rely on.
    expect(currentStatusBar()).toEqual(SignUpBar);

    // The code step's header is newer, so it decides; going back hands the bar to Sign Up again.
    await press('Register');
    expect(currentStatusBar()).toEqual(WhiteBar);
    await back();
    expect(currentStatusBar()).toEqual(SignUpBar);

    // This step leaves Sign Up itself, so its request must go too, or Home would keep the green
    // bar.
    await back();
    expect(stackNames()).toEqual(['Drawer']);
    expect(currentStatusBar()).toEqual(WhiteBar);
  });

  it('returns to the previous look when "Continue" takes the customer Home', async () => {
    await renderApp();
    await go('CustomerMyAccount');
    await press('Logout');
    await press('Register');
    await press('Continue');
    // Drawer is already at the bottom, so "Continue" must drop the three screens above it and not
    // stack a second Home.
    expect(stackNames()).toEqual(['Drawer']);
    expect(currentStatusBar()).toEqual(WhiteBar);
  });
});
