import ScreenShell from '../../components/chrome/ScreenShell';
import NotificationRow from './NotificationRow';
import { NotificationList } from './notificationData';

/** The customer's recent order events, as a fixed list. Rows do nothing when tapped. */
export default function NotificationScreen() {
  return (
    <ScreenShell preset="tabs" title="Notification" footer="Notification">
      {NotificationList.map((item, index) => (
        <NotificationRow key={`${index}-${item.date}`} item={item} />
      ))}
    </ScreenShell>
  );
}
