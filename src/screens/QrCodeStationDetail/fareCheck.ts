/** A figure in reais, or undefined when it is absent or not a number. */
function reais(value: unknown): number | undefined {
  if (value == null || (typeof value === 'string' && value.trim() === '')) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * 'enough': a balance at least the fare; 'short': below it; 'unknown': either is not a number,
 * which never counts as enough.
 */
export function fareCheck(balance: unknown, fare: unknown): 'enough' | 'short' | 'unknown' {
  const b = reais(balance);
  const f = reais(fare);
  if (b === undefined || f === undefined) return 'unknown';
  // Compared in cents: 4.5 - 0.01 must read as short, 4.50 as enough, whatever the float noise.
  return Math.round(b * 100) >= Math.round(f * 100) ? 'enough' : 'short';
}
