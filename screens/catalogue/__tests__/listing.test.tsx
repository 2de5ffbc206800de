/*
 * Opens the Listing screen the way a user does, through Home's "More PACKAGES" button, and checks
 * its two tabs and its filter sheet. Rows are compared as whole strings: the nested text of each
 * row button is flattened and set against a string built from a name and a price. The tab tests
 * follow the selected tab through detail screens, back steps and a new visit. The sheet tests
 * replay short lists of steps and then look at whether the sheet is present and its boxes are
 * ticked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { back, inView, press, renderApp, settle, stackNames } from '../../../testing/renderApp';

const tab = (name: string) => screen.getByRole('tab', { name });
type Node = ReturnType<typeof screen.getByText>;
/** All the text a row shows, in order. */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : (node.children as (Node | string)[]).map(textOf).join('');
/**
 * Rows are picked by the end of their accessible name, which leaves tabs and other buttons out.
 * Each call queries again, so the result follows the tab in view.
 */
const listRows = () => screen.getAllByRole('button', { name: /\/- Onwards$/ });
/**
 * Pieces are joined with nothing between them, so a row reads "Office CleaningRs. 5000 /-
 * Onwards", with no blank after the name.
 */
const rowNames = () => listRows().map(textOf);
/** A row reads its name, then "Rs. ", the price and " /- Onwards". */
const row = (name: string, price: string) => `${name}Rs. ${price} /- Onwards`;
/**
 * Gives null instead of throwing when the sheet is absent, so one helper serves both the open and
 * the closed checks.
 */
const filterSheet = () => screen.queryByTestId('ModalFilter');

/**
 * Each test calls this first. The check at the end stops a test early if the button led somewhere
 * else.
 */
async function openListing() {
  await renderApp();
  await press('More PACKAGES');
  expect(inView()).toBe('PublicListing');
}

describe('Listing tabs', () => {
  it('opens on Packages: six package rows, the Packages tab active and the other amber', async () => {
    await openListing();
    expect(tab('Packages')).toBeSelected();
    expect(tab('Home Cleaning')).not.toBeSelected();
    // Names repeat, so the price tells rows apart: "Furniture & Furnishing" appears at 2000 and
    // again at 4000. The comparison fixes order as well as content.
    expect(rowNames()).toEqual([
      row('Fabric sofa Shampooing', '5000'),
      row('Furniture & Furnishing', '2000'),
      row('Office Cleaning', '6000'),
      row('Overhead tank cleaning', '2500'),
      row('Furniture & Furnishing', '4000'),
      row('Office Cleaning', '5000'),
    ]);
    // The price sits between "Rs. " and " /- Onwards" on the row itself.
    expect(screen.getAllByText('Rs. 5000')).toHaveLength(2);
    // One suffix for each of the six rows.
    expect(screen.getAllByText('/- Onwards')).toHaveLength(6);
  });

  it.each([
    // tab, first row, last row, the detail every row opens
    [
      'Packages',
      row('Fabric sofa Shampooing', '5000'),
      row('Office Cleaning', '5000'),
      'CustomerPackageServiceDetail',
    ],
    [
      'Home Cleaning',
      row('Office Cleaning', '6000'),
      row('Furniture & Furnishing', '2000'),
      'CustomerHomeCleaningDetail',
    ],
  ])('the %s tab starts with %s, ends with %s and its rows open %s', async (label, first, last, detail) => {
    await openListing();
    await press(label, 'tab');
    const rows = rowNames();
    expect(rows[0]).toBe(first);
    expect(rows[5]).toBe(last);
    // First and last of the six rows. They are reached by index because a name such as "Office
    // Cleaning" does not single out one row.
    for (const index of [0, 5]) {
      // Queried again on each pass, so the second press does not rely on a node found before the
      // trip to the detail screen.
      await settle(() => fireEvent.press(listRows()[index]));
      expect(inView()).toBe(detail);
      await back();
    }
    // Two trips out and back must leave no extra screen on the stack.
    expect(stackNames()).toEqual(['Drawer', 'PublicListing']);
  });

  it('tapping the active tab changes nothing', async () => {
    await openListing();
    await press('Home Cleaning', 'tab');
    // The second press is the one under test: it must neither switch back to Packages nor reorder
    // the rows.
    await press('Home Cleaning', 'tab');
    expect(tab('Home Cleaning')).toBeSelected();
    expect(rowNames()[0]).toBe(row('Office Cleaning', '6000'));
    await press('Packages', 'tab');
    await press('Packages', 'tab');
    expect(tab('Packages')).toBeSelected();
    expect(rowNames()[0]).toBe(row('Fabric sofa Shampooing', '5000'));
  });

  it('keeps its tab over a detail screen and a back step, and starts on Packages on a new visit', async () => {
    await openListing();
    await press('Home Cleaning', 'tab');
    await press(/^Office Cleaning/);
    expect(inView()).toBe('CustomerHomeCleaningDetail');
    await back();
    expect(tab('Home Cleaning')).toBeSelected();
    expect(rowNames()[0]).toBe(row('Office Cleaning', '6000'));

    // This second step back leaves Listing for Home, so the next press opens a new Listing, which
    // must not remember the earlier tab.
    await back();
    await press('More PACKAGES');
    expect(tab('Packages')).toBeSelected();
  });

  it('the banner cards are pictures, not buttons', async () => {
    await openListing();
    expect(screen.getByText('Messy Floors ?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Messy Floors/ })).toBeNull();
    // Pressing the text as well shows that no ancestor handles a tap, even one without a button
    // role.
    fireEvent.press(screen.getByText('Messy Floors ?'));
    expect(stackNames()).toEqual(['Drawer', 'PublicListing']);
  });
});

describe('ModalFilter', () => {
  // Calls the Modal's close-request callback directly, as the platform does for the back key. The
  // lookup throws unless exactly one Modal is rendered, so the sheet must be opened first.
  const requestClose = async () => {
    await act(async () => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
  };

  it.each([
    ['"Apply Filter" opens it', ['filter'], true],
    ['its close icon closes it', ['filter', 'close'], false],
    ['the back key or Escape leaves it open', ['filter', 'escape'], true],
    ['switching tabs leaves it open', ['filter', 'tab'], true],
    ['switching tabs leaves it closed', ['tab'], false],
    ['it opens again after closing', ['filter', 'close', 'filter'], true],
  ] as const)('%s', async (_label, steps, open) => {
    await openListing();
    expect(filterSheet()).toBeNull();
    // Steps run in order, each awaited before the next. For "filter", "close", "filter" the sheet
    // opens, goes and opens again, so the final check expects it present.
    for (const step of steps) {
      if (step === 'filter') await press('Apply Filter');
      if (step === 'close') await press('Close');
      if (step === 'escape') await requestClose();
      if (step === 'tab') await press('Home Cleaning', 'tab');
    }
    if (open) expect(filterSheet()).toBeTruthy();
    else expect(filterSheet()).toBeNull();
    expect(inView()).toBe('PublicListing');
  });

  it('shows three groups of options whose twelve boxes stay ticked', async () => {
    await openListing();
    await press('Apply Filter');
    // Queries are scoped to the sheet, so text or boxes elsewhere on the screen cannot satisfy
    // them.
    const sheet = within(screen.getByTestId('ModalFilter'));
    expect(sheet.getByText('FILTER')).toBeTruthy();
    for (const text of ['Price', 'Rating', 'Type', '$ 500 - 2000', 'Furniture cleaning']) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    // A function, so the check after the presses reads the boxes' current state and not the one
    // from before.
    const boxes = () => sheet.getAllByRole('checkbox');
    // Three price options, five ratings and four types.
    expect(boxes()).toHaveLength(12);
    for (const box of boxes()) {
      await act(async () => {
        fireEvent.press(box);
      });
    }
    // Both options are ticked by now, so a press on their text must not untick them.
    for (const option of ['$ 100 - 200', 'Furniture cleaning']) fireEvent.press(sheet.getByText(option));
    expect(boxes().every((box) => box.props.accessibilityState.checked === true)).toBe(true);

    await press('Close');
    await press('Apply Filter');
    // Searches the whole screen because the scoped queries belong to the sheet that was closed.
    // All twelve ticks must survive closing and reopening.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(12);
    // Closing changed nothing in the list behind it.
    await press('Close');
    expect(rowNames()[0]).toBe(row('Fabric sofa Shampooing', '5000'));
  });
});
