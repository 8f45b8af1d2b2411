import { useAppSelector } from '../store/hooks';
import { TabIconWithBadge } from './TabIconWithBadge';
import { palette } from '../theme';

const messagesIcon = require('../../../assets/icons/tab-messages.png');
const colors = palette.matchBadge;

/** The matches tab's unfocused icon with the number of new matches and unread chats. */
export function IconWithMatchBadge() {
  const count = useAppSelector((s) => s.notification.matches_notifi_amount);
  return (
    <TabIconWithBadge
      icon={messagesIcon}
      count={count}
      colors={colors}
      ink={palette.matchBadgeInk}
      testID="tab.matches"
    />
  );
}
