export { UnreadBadge, type UnreadBadgeProps } from './UnreadBadge';
export { unreadBadgeText } from './unreadBadgeText';
