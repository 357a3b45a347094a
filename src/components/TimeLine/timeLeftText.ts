function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "mm:ss" of a count of seconds; an hour or more keeps its real minutes ("60:00", "125:30"). */
export function timeLeftText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The length of a countdown: a missing, non-numeric, zero or negative length counts as 0 (expired). */
export function countdownLength(expireTimer: unknown): number {
  return typeof expireTimer === 'number' && Number.isFinite(expireTimer) && expireTimer > 0
    ? Math.floor(expireTimer)
    : 0;
}
