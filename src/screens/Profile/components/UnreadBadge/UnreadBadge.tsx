import { StyledBadge, StyledBadgeText } from './styles';
import { unreadBadgeText } from './unreadBadgeText';

export type UnreadBadgeProps = { count: number | null | undefined };

/** The unread count on the notifications row; nothing while there is none. */
export function UnreadBadge({ count }: UnreadBadgeProps) {
  const text = unreadBadgeText(count);
  if (text === undefined) return null;
  return (
    <StyledBadge testID="UNREAD_BADGE">
      <StyledBadgeText>{text}</StyledBadgeText>
    </StyledBadge>
  );
}
