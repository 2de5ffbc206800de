import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Accordion from '../Accordion';

const sections = ['Alpha', 'Beta', 'Gamma'] as const;

function renderAccordion(initialIndex?: number | null) {
  render(
    <Accordion
      sections={sections}
      initialIndex={initialIndex}
      renderHeader={(section, isActive) => <Text>{`${section} ${isActive ? 'open' : 'closed'}`}</Text>}
      renderContent={(section) => <Text>{`${section} body`}</Text>}
      headerLabel={(section) => section}
    />,
  );
}

const header = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => act(() => fireEvent.press(header(name)));
/** Which entries are open, told by both the headers and the bodies shown. */
const openEntries = () => {
  const byHeader = sections.filter((s) => screen.queryByText(`${s} open`));
  const byBody = sections.filter((s) => screen.queryByText(`${s} body`));
  expect(byBody).toEqual(byHeader);
  for (const s of sections) {
    if (byHeader.includes(s)) expect(header(s)).toBeExpanded();
    else expect(header(s)).toBeCollapsed();
  }
  return byHeader;
};

describe('Accordion', () => {
  it('opens the first entry at start, or the one asked for, or none', () => {
    renderAccordion();
    expect(openEntries()).toEqual(['Alpha']);
    screen.unmount();
    renderAccordion(2);
    expect(openEntries()).toEqual(['Gamma']);
    screen.unmount();
    renderAccordion(null);
    expect(openEntries()).toEqual([]);
  });

  it('keeps one entry open at most: opening another closes the first, tapping the open one closes all', () => {
    renderAccordion();
    tap('Gamma');
    expect(openEntries()).toEqual(['Gamma']);
    tap('Beta');
    expect(openEntries()).toEqual(['Beta']);
    tap('Beta');
    expect(openEntries()).toEqual([]);
    tap('Alpha');
    expect(openEntries()).toEqual(['Alpha']);
  });
});
