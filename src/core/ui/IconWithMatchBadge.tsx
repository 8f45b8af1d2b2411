import { useAppSelector } from '../store/hooks';
import { TabIconWithBadge } from './TabIconWithBadge';

const messagesIcon = require('../../../assets/icons/tab-messages.png');
const colors = ['#7c80f4', '#f67f7d'] as const;

/** The matches tab's unfocused icon with the number of new matches and unread chats. */
export function IconWithMatchBadge() {
  const count = useAppSelector((s) => s.notification.matches_notifi_amount);
  return (
    <TabIconWithBadge icon={messagesIcon} count={count} colors={colors} testID="tab.matches" />
  );
}
