const BADGE_MAX = 9;

/** The bubble's text, or undefined when no bubble is drawn (absent, zero or negative counts). */
export function badgeText(count: number | null | undefined): string | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return undefined;
  return count > BADGE_MAX ? `+${BADGE_MAX}` : String(count);
}
