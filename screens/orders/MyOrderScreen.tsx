import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import NavigationService from '../../app/NavigationService';
import ScreenShell from '../../components/ScreenShell';
import { Colors, Fonts } from '../../components/Theme';
import Touchable from '../../components/Touchable';
import OrderList from './OrderList';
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
      openAction={
        <Touchable
          style={styles.open}
          accessibilityLabel="Open"
          onPress={() => NavigationService.navigate('CustomerOrderDetail')}
        >
          <Text style={styles.openLabel}>Open</Text>
        </Touchable>
      }
      renderPastAction={() => (
        <Touchable style={styles.closed} accessibilityLabel="Closed">
          <Text style={styles.closedLabel}>Closed</Text>
        </Touchable>
      )}
    />
  );
}

function renderSubscriptions() {
  return <SubscriptionEmpty lines={['Save upto 30% by booking our now \n subscription plan']} />;
}

const styles = StyleSheet.create({
  open: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 5, backgroundColor: Colors.accent },
  openLabel: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.white },
  closed: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 5, backgroundColor: Colors.fill },
  closedLabel: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.grey },
});
