import { useAppSelector } from '../store/hooks';
import { TabIconWithBadge } from './TabIconWithBadge';
import { palette } from '../theme';

const likesIcon = require('../../../assets/icons/tab-likes.png');
const colors = palette.likeBadge;

/** The likes tab's unfocused icon with the number of unseen likes. */
export function IconWithLikeBadge() {
  const count = useAppSelector((s) => s.notification.likes_notifi_amount);
  return (
    <TabIconWithBadge
      icon={likesIcon}
      count={count}
      colors={colors}
      ink={palette.likeBadgeInk}
      testID="tab.likes"
    />
  );
}
