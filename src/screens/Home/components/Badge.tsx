import { badgeText } from './badgeText';
import { StyledBadge, StyledBadgeText } from './Badge.styles';

export type BadgeProps = { unreadNotifications?: number | null };

/** The bell's unread-count bubble; nothing is drawn for no unread notifications. */
export function Badge({ unreadNotifications }: BadgeProps) {
  const text = badgeText(unreadNotifications);
  if (text === undefined) return null;
  return (
    <StyledBadge testID="NOTIFICATION_BADGE" pointerEvents="none">
      <StyledBadgeText>{text}</StyledBadgeText>
    </StyledBadge>
  );
}
