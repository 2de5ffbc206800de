import { act, fireEvent, screen } from '@testing-library/react-native';
import { TEST_ID } from 'react-native-gifted-chat';
import type { RouteName } from '../../../navigation/routeNames';
import { back, go, inView, press, renderApp, settle, stackNames } from '../../../testing/renderApp';
import Icon from '../../../components/ui/Icon';
import { FaqAnswers, FaqEntries } from '../faqData';
import { HelpMenu } from '../helpData';
import { FillerParagraph } from '../supportText';

// Let the last transition end, so a closed screen has unmounted before the next test.
afterEach(() => settle());

// Jest runs without ES module loading, so the chat's code comes in by require here; the screen
// still goes through its lazy loading and fallback.
jest.mock('../loadChatConversation', () => () => Promise.resolve(jest.requireActual('../ChatConversation')));

async function open(route: RouteName) {
  await renderApp();
  await go(route);
}

const glyphOf = (element: ReturnType<typeof screen.getByRole>) =>
  element.findAll((node) => node.type === Icon).map((node) => `${node.props.name}:${node.props.size}`);

describe('Help hub', () => {
  it('lists four rows in order, each opening its screen, and back returns to the hub', async () => {
    await open('CustomerHelp');
    expect(screen.getByRole('header', { name: 'Help' })).toBeOnTheScreen();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.filter((l) => HelpMenu.some((row) => row.label === l))).toEqual([
      'Contact',
      'Chat with us',
      'FAQs',
      'Privacy policy',
    ]);
    const titles: Record<string, string> = {
      CustomerContact: 'Contact',
      CustomerChat: 'Chat with us',
      CustomerFAQ: 'FAQs',
      CustomerPrivacy: 'Privacy Policy',
    };
    for (const row of HelpMenu) {
      await press(row.label);
      expect(inView()).toBe(row.route);
      expect(screen.getByRole('header', { name: titles[row.route] })).toBeOnTheScreen();
      await back();
      expect(stackNames()).toEqual(['Drawer', 'CustomerHelp']);
    }
  });

  it('draws the chevron inside the row, so a tap on it opens the row', async () => {
    await open('CustomerHelp');
    const row = screen.getByRole('button', { name: 'FAQs' });
    expect(glyphOf(row)).toContain('chevron-small-right:20');
  });
});

describe('FAQs', () => {
  const question = (title: string) => screen.getByRole('button', { name: title });
  const shownAnswers = () => screen.queryAllByText(FillerParagraph).length;

  it('shows the three questions exactly, the first open with a down chevron', async () => {
    await open('CustomerFAQ');
    expect(FaqEntries.map((e) => e.title)).toEqual([
      '1. How do you ensure hossie free work ?',
      '2. How do monitor quality ?',
      '3. How do we start ?',
    ]);
    for (const entry of FaqEntries) expect(screen.getByText(entry.title)).toBeOnTheScreen();
    expect(glyphOf(question(FaqEntries[0].title))).toEqual(['chevron-down:24']);
    expect(glyphOf(question(FaqEntries[1].title))).toEqual(['chevron-right:20']);
    expect(glyphOf(question(FaqEntries[2].title))).toEqual(['chevron-right:20']);
    expect(shownAnswers()).toBe(1);
  });

  it('opening the third closes the first; tapping the open one leaves all closed', async () => {
    await open('CustomerFAQ');
    await press(FaqEntries[2].title);
    expect(question(FaqEntries[0].title)).toBeCollapsed();
    expect(question(FaqEntries[2].title)).toBeExpanded();
    expect(glyphOf(question(FaqEntries[2].title))).toEqual(['chevron-down:24']);
    expect(shownAnswers()).toBe(1);
    await press(FaqEntries[2].title);
    expect(shownAnswers()).toBe(0);
    for (const entry of FaqEntries) expect(glyphOf(question(entry.title))).toEqual(['chevron-right:20']);
  });

  it('has an answer for every question, each the six-sentence placeholder', () => {
    expect(Object.keys(FaqAnswers).sort()).toEqual(FaqEntries.map((e) => e.type).sort());
    for (const entry of FaqEntries) expect(FaqAnswers[entry.type]).toBe(FillerParagraph);
    expect(FillerParagraph.match(/[^.]+\./g)).toHaveLength(6);
    expect(FillerParagraph.split(/\s+/).length).toBeGreaterThanOrEqual(40);
  });
});

describe('Privacy Policy', () => {
  it('shows the two headed sections in order, each with the shared placeholder', async () => {
    await open('CustomerPrivacy');
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings).toEqual(['Privacy Policy', 'Scope & Defnitions', 'Variations & Conditions']);
    expect(screen.getAllByText(FillerParagraph)).toHaveLength(2);
  });
});

describe('Contact form', () => {
  const picker = () => screen.getByTestId('state-picker');
  const choose = (key: string, index: number) =>
    act(() => {
      fireEvent(picker(), 'valueChange', key, index);
    });

  it('shows the fixed details, the blank option first, and keeps each choice', async () => {
    await open('CustomerContact');
    for (const text of ['Or', 'NAME', 'Tamsin Crale', 'EMAIL ADDRESS', 'MOBILE NUMBER', 'SELECT AN OPTION']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('No service avalable for my location')).toBeOnTheScreen();
    expect(screen.getByText('GIVE US MORE INFO')).toBeOnTheScreen();
    expect(screen.getByText(/^\d{10}$/)).toBeOnTheScreen();
    expect(screen.getByText(/^[^@\s]+@[^@\s]+\.[a-z]+$/)).toBeOnTheScreen();
    expect(picker()).toHaveProp('selectedIndex', 0);
    // The first option is blank, and so the picker is named by the line beside it.
    expect(picker()).toHaveProp('accessibilityLabel', 'No service avalable for my location');
    await choose('key4', 2);
    expect(picker()).toHaveProp('selectedIndex', 2);
    await choose('key0', 0);
    expect(picker()).toHaveProp('selectedIndex', 0);
  });

  it.each([
    ['no choice', null],
    ['"Assam"', ['key4', 2]],
    ['the blank option', ['key0', 0]],
  ] as const)('"SUBMIT" opens the chat intro with %s', async (_name, choice) => {
    await open('CustomerContact');
    if (choice) await choose(choice[0], choice[1]);
    for (const label of [/^NAME/, /^MOBILE NUMBER/, 'GIVE US MORE INFO']) await press(label);
    expect(inView()).toBe('CustomerContact');
    await press('SUBMIT');
    expect(inView()).toBe('CustomerChat');
  });
});

describe('Chat intro', () => {
  it('shows the invitation; "START CHAT" opens the conversation, whose back arrow returns here', async () => {
    await open('CustomerContact');
    await press('SUBMIT');
    expect(
      screen.getByText('We would be more than happy to help you! chat with our experts now'),
    ).toBeOnTheScreen();
    await press('START CHAT');
    expect(inView()).toBe('CustomerStartChat');
    // The chat view's code comes in after the header; then it takes the fallback's place.
    expect(await screen.findByTestId(TEST_ID.WRAPPER)).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-loading')).toBeNull();
    expect(screen.getByRole('header', { name: 'Chat with us' })).toBeOnTheScreen();
    await back();
    expect(stackNames()).toEqual(['Drawer', 'CustomerContact', 'CustomerChat']);
    await back();
    expect(inView()).toBe('CustomerContact');
  });
});
