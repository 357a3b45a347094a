/** "350 m" below a kilometre, else whole kilometres rounded half up: "2 km" for 1500. */
export function formatDistance(metres: number | null | undefined): string {
  if (typeof metres !== 'number' || !Number.isFinite(metres)) return '';
  if (metres >= 1000) return `${Math.round(metres / 1000)} km`;
  return `${metres} m`;
}
