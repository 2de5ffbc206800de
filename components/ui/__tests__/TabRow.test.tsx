/*
 * Checks a row of tabs whose selection belongs to the caller: the selected value goes in as a
 * prop, and a tap comes back through onSelect. No test feeds the tapped value back in, so the
 * selected tab stays the one first given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../Theme';
import TabRow from '../TabRow';

/**
 * The const assertion keeps the values as the literal types 'booking' and 'subscription' instead
 * of plain strings.
 */
const tabs = [
  { value: 'booking', label: 'Booking' },
  { value: 'subscription', label: 'Subscription' },
] as const;

describe('TabRow', () => {
  it('marks the chosen tab selected and green, the others amber', () => {
    render(<TabRow tabs={tabs} selected="booking" onSelect={jest.fn()} />);
    // The tabs come back in drawing order, which is the order of the array; the name check below
    // confirms the pairing.
    const [booking, subscription] = screen.getAllByRole('tab');
    expect(booking).toHaveAccessibleName('Booking');
    expect(booking).toBeSelected();
    expect(booking).toHaveStyle({ backgroundColor: Colors.accent });
    expect(subscription).not.toBeSelected();
    expect(subscription).toHaveStyle({ backgroundColor: Colors.amber });
  });

  it('a tap on another tab selects it; a tap on the active one does nothing', () => {
    const onSelect = jest.fn();
    render(<TabRow tabs={tabs} selected="booking" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Booking' }));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Subscription' }));
    // The callback gets the tab's value, not its label.
    expect(onSelect).toHaveBeenCalledWith('subscription');
  });

  it('inactive labels take the colour a screen gives; the active label can stay regular', () => {
    render(
      <TabRow
        tabs={tabs}
        selected="subscription"
        onSelect={jest.fn()}
        inactiveLabelColor="red"
        boldActive={false}
      />,
    );
    expect(screen.getByText('Booking')).toHaveStyle({ color: 'red' });
    // The red given for inactive labels must not reach this one, which stays white; boldActive set
    // to false changes its font alone.
    expect(screen.getByText('Subscription')).toHaveStyle({
      color: Colors.white,
      fontFamily: 'Montserrat-Regular',
    });
  });
});
