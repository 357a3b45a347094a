import { hitSlopFor } from './touchTarget';

/** What an icon-only control needs: the button role, a short name, and at least 44 × 44 to hit. */
export function iconControl(label: string, width: number, height: number = width) {
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    hitSlop: hitSlopFor(width, height),
  };
}
