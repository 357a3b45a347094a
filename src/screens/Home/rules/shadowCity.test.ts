/*
 * Checks when the rider counts as standing in an overlap area and what the dialog about it does at
 * a given moment. Both rules are pure, so plain values are enough.
 */
import type { CityEntry } from '@/services/types/transportCard';

import { inShadowArea, shadowCityDialogStep, type ShadowCityDialogInput } from './shadowCity';

const entry = (sobreposta: boolean) =>
  ({
    cidade: { codigoCidade: 1, nomeCidade: 'X', distancia: 1, sobreposta, latitude: 0, longitude: 0 },
    listaOperadora: [],
  }) as CityEntry;

describe('inShadowArea', () => {
  // One overlapping city is not an area yet; the count must reach two, and the cities need not be
  // neighbours in the list.
  it.each([
    ['no cities', [], false],
    ['one overlapping city', [entry(true), entry(false)], false],
    ['two overlapping cities', [entry(true), entry(false), entry(true)], true],
  ])('%s', (_case, cities, expected) => {
    expect(inShadowArea(cities)).toBe(expected);
  });
});

describe('shadowCityDialogStep', () => {
  // The one combination that opens the dialog; each case below overrides part of it.
  const open: ShadowCityDialogInput = {
    overlap: true,
    dismissed: false,
    pendingValidationVisible: false,
    promoVisible: false,
    homeOnTop: true,
  };

  // Close is decided before the other flags are read, so a visible promotion closes even without
  // overlap. Keep means no change: dismissing or leaving Home does not by itself close an open
  // dialog.
  it.each<[string, Partial<ShadowCityDialogInput>, ReturnType<typeof shadowCityDialogStep>]>([
    ['opens in an overlap area with Home on top', {}, 'open'],
    ['closes while the pending-validation dialog shows', { pendingValidationVisible: true }, 'close'],
    ['closes while the promotion shows', { promoVisible: true }, 'close'],
    ['the promotion wins even without overlap', { promoVisible: true, overlap: false }, 'close'],
    ['waits while another route is on top', { homeOnTop: false }, 'keep'],
    ['stays as it is once dismissed', { dismissed: true }, 'keep'],
    ['stays as it is without overlap', { overlap: false }, 'keep'],
  ])('%s', (_case, change, expected) => {
    expect(shadowCityDialogStep({ ...open, ...change })).toBe(expected);
  });
});
