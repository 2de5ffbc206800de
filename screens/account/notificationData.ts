import { Colors } from '../../components/ui/Theme';

export type NotificationItem = { date: string; type: string; detail: string; color: string };

/** Recent order events in the order the list shows them; the list is not sorted by date. */
export const NotificationList = [
  { date: '19 Dec', type: 'Fabric Sofa cleaning', detail: 'Order Canceled by User', color: Colors.red },
  { date: '09 Nov', type: 'Fabric Sofa cleaning', detail: 'Order Canceled by User', color: Colors.red },
  { date: '09 Jan', type: 'Fabric Sofa cleaning', detail: 'Order Confirmed', color: Colors.accent },
  { date: '09 Nov', type: 'Fabric Sofa cleaning', detail: 'Order Canceled by User', color: Colors.red },
  { date: '09 Nov', type: 'Fabric Sofa cleaning', detail: 'Order Confirmed', color: Colors.accent },
] as const satisfies readonly NotificationItem[];
