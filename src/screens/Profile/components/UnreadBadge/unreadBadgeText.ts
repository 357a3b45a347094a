const BADGE_MAX = 9;

/** The badge's text, or undefined when no badge is drawn (no unread notifications). */
export function unreadBadgeText(count: number | null | undefined): string | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return undefined;
  return count > BADGE_MAX ? `+${BADGE_MAX}` : String(count);
}
