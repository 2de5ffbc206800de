/*
 * Holds the chosen tab in state, hands it to OrderTabs with its setter, and draws the matching
 * body below. The booking body supplies OrderList with the control for each row; the other body is
 * a fixed invitation.
 */
import { useState } from 'react';
import { linkTo } from '../../navigation/links';
import ScreenShell from '../../components/chrome/ScreenShell';
import OrderList, { orderDistinction } from './OrderList';
import OrderPill, { PillLooks } from './OrderPill';
import OrderTabs from './OrderTabs';
import { MyOrderTabs, type OrderListTab } from './ordersData';
import SubscriptionEmpty from './SubscriptionEmpty';

/** The customer's orders: the open one leads to its detail; past ones are closed. */
export default function MyOrderScreen() {
  const [tabSelected, setTabSelected] = useState<OrderListTab>('booking');

  return (
    <ScreenShell
      title="My Order"
      top={<OrderTabs look="myOrder" tabs={MyOrderTabs} selected={tabSelected} onSelect={setTabSelected} />}
    >
      {tabSelected === 'booking' ? renderBooking() : renderSubscriptions()}
    </ScreenShell>
  );
}

function renderBooking() {
  return (
    <OrderList
      openAction={<OrderPill label="Open" look={PillLooks.open} {...linkTo('CustomerOrderDetail')} />}
      // A past order's badge answers a press and does nothing.
      renderPastAction={(order) => (
        <OrderPill
          label="Closed"
          accessibilityLabel={`Closed, ${orderDistinction(order)}`}
          look={PillLooks.closed}
        />
      )}
    />
  );
}

/**
 * The break sits inside one string, so SubscriptionEmpty draws one Text and counts two lines in
 * it: its vertical margin is 2 × Space._2xs, where two separate strings would get one share each.
 */
function renderSubscriptions() {
  return <SubscriptionEmpty lines={['Save upto 30% by booking our now \n subscription plan']} />;
}
