/*
 * Checks the pure text rules of the card face and of the last-update line, without rendering
 * anything. Most rows are tables of partial records with the exact Portuguese text expected, so a
 * change to the translations or to the money format fails here too.
 */
import type { TransportCardRecord } from '@/services/types/transportCard';

import {
  balanceArea,
  cardNameText,
  pendingAmount,
  rechargeText,
  showsBiometricsBadge,
} from './homeCardTexts';
import { lastUpdateText } from './lastUpdateText';

/**
 * Fills in only the carrier name, which the no-balance text needs. The cast hides the missing
 * fields, so a function that starts reading another one gets undefined here.
 */
const face = (fields: Partial<TransportCardRecord>) =>
  ({ nomeOperadora: 'Mobilidade Salvador', ...fields }) as TransportCardRecord;
const NO_BALANCE = 'Infelizmente, a operadora Mobilidade Salvador\nnão disponibiliza o saldo para consulta';

describe('the Home card face', () => {
  // The first row fixes the order of the checks: hiding wins over a missing balance. The zero row
  // guards against a truthiness test, which would turn a real balance of 0 into the no-balance
  // text.
  it.each([
    ['hidden, even for a card without a balance', false, { exibirSaldo: false }, '***'],
    ['hidden with a balance', false, { exibirSaldo: true, valorSaldo: 8.5 }, '***'],
    ['shown', true, { exibirSaldo: true, valorSaldo: 1234.5 }, '1.234,50'],
    ['shown at zero', true, { exibirSaldo: true, valorSaldo: 0 }, '0,00'],
    ['shown without a balance figure', true, { exibirSaldo: true }, NO_BALANCE],
    ['shown for a carrier that gives none', true, { exibirSaldo: false, valorSaldo: 3 }, NO_BALANCE],
  ])('balance %s', (_case, showInfo, fields, expected) => {
    const area = balanceArea(face(fields), showInfo);
    // One expected column serves both shapes of the result: the figure for an amount, the sentence
    // for a card without a balance.
    expect(area.kind === 'amount' ? area.figure : area.text).toBe(expected);
    if (area.kind === 'amount') expect(area.unit).toBe('R$ ');
  });

  // Each row after the first changes one condition of the case that shows the credit, so a failure
  // points at the condition that broke.
  it.each([
    [true, { exibirSaldo: true, valorSaldoPendente: 4.5 }, '4,50'],
    [false, { exibirSaldo: true, valorSaldoPendente: 4.5 }, undefined],
    [true, { exibirSaldo: false, valorSaldoPendente: 4.5 }, undefined],
    [true, { exibirSaldo: true, valorSaldoPendente: 0 }, undefined],
    [true, { exibirSaldo: true }, undefined],
  ])('pending part with balances shown %s and %j: %s', (showInfo, fields, expected) => {
    expect(pendingAmount(face(fields), showInfo)).toBe(expected);
  });

  // The repeat flag is passed explicitly, so the results do not depend on the app's configured
  // default.
  it.each([
    [20, true, true, 'Repetir recarga: R$ 20,00'],
    [20, false, true, 'Repetir recarga: ***'],
    [20, true, false, 'Recarregar agora'],
    [0, true, true, 'Realize sua 1ª recarga'],
    [undefined, true, true, 'Realize sua 1ª recarga'],
    [-1, true, true, 'Realize sua 1ª recarga'],
  ])('recharge text for a last recharge of %s (shown %s, repeat %s)', (last, showInfo, repeat, expected) => {
    expect(rechargeText({ valorUltimaRecarga: last }, showInfo, repeat)).toBe(expected);
  });

  // The long name is cut after 20 characters, the last being the "d" of "de"; a missing name
  // becomes an empty string.
  it.each([
    ['Cartão do trabalho de 25 ch', 'Cartão do trabalho d'],
    ['Curto', 'Curto'],
    [undefined, ''],
  ])('name %j is drawn as %j', (name, expected) => {
    expect(cardNameText(name)).toBe(expected);
  });

  // Status 4 alone hides the badge when the carrier allows biometrics. An undefined permission
  // counts as not allowed.
  it.each([
    [true, 1, true],
    [true, 3, true],
    [true, undefined, true],
    [true, 4, false],
    [false, 3, false],
    [undefined, 3, false],
  ])('biometrics allowed %s with status %s shows the badge: %s', (allowed, status, expected) => {
    expect(showsBiometricsBadge({ operadoraPermiteBiometria: allowed, statusBiometriaCartao: status })).toBe(
      expected,
    );
  });
});

describe('the last-update line', () => {
  const NONE = 'Saldo não disponibilizado pela operadora';
  // Both kinds of card expect the same wording, though the code picks a different text key for
  // each.
  it.each([
    ['no card', undefined, NONE],
    ['a carrier without balances', { exibirSaldo: false, dataSaldoAtualizado: '03/06/2025' }, NONE],
    ['a blank date', { exibirSaldo: true, dataSaldoAtualizado: '  ' }, NONE],
    ['"NÃO INFORMADO "', { exibirSaldo: true, dataSaldoAtualizado: 'NÃO INFORMADO ' }, NONE],
    // The date is the back end's text, not reformatted.
    [
      'a physical card',
      { exibirSaldo: true, dataSaldoAtualizado: '2025-06-03T09:15' },
      'Última utilização em: 2025-06-03T09:15',
    ],
    [
      'a virtual card',
      { exibirSaldo: true, isVirtual: true, dataSaldoAtualizado: '03/06 9h' },
      'Última utilização em: 03/06 9h',
    ],
  ])('%s', (_case, card, expected) => {
    expect(lastUpdateText(card as TransportCardRecord | undefined)).toBe(expected);
  });
});
