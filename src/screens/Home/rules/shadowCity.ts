import type { CityEntry } from '@/services/types/transportCard';

/** The rider stands where served cities overlap: two or more cities of the list say so. */
export function inShadowArea(cities: readonly CityEntry[] | null | undefined): boolean {
  return (cities ?? []).filter((entry) => entry?.cidade?.sobreposta === true).length >= 2;
}

export type ShadowCityDialogInput = {
  overlap: boolean;
  /** The rider asked not to see the dialog again. */
  dismissed: boolean;
  pendingValidationVisible: boolean;
  promoVisible: boolean;
  homeOnTop: boolean;
};

/** What the shadow-city dialog does at a check: the two start-up dialogs always win over it. */
export function shadowCityDialogStep(input: ShadowCityDialogInput): 'close' | 'open' | 'keep' {
  if (input.pendingValidationVisible || input.promoVisible) return 'close';
  if (input.overlap && !input.dismissed && input.homeOnTop) return 'open';
  return 'keep';
}
