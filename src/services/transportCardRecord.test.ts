/*
 * Checks two pure helpers for card records: which date texts count as informed, and how a detail
 * answer is laid over a listed card.
 */
import { isInformedCardDate, mergeCardDetail } from './transportCardRecord';
import type { TransportCardRecord } from './types/transportCard';

describe('isInformedCardDate', () => {
  // For "não informado " the first space removed is the one between the words, and the final trim
  // drops the trailing one. The decomposed row matches only because NFC joins "a" and U+0303 into
  // "ã" before the comparison.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['blank', '   ', false],
    ['the back end’s wording', 'Não informado', false],
    ['in capitals', 'NÃO INFORMADO', false],
    ['with a trailing blank', 'não informado ', false],
    ['run together', 'Nãoinformado', false],
    ['with a decomposed ã', 'Na\u0303o informado', false],
    ['a date and time', '01/06/2025 18:20', true],
    ['a date', '01/06/2025', true],
  ])('%s → %s', (_name, text, informed) => {
    expect(isInformedCardDate(text)).toBe(informed);
  });
});

describe('mergeCardDetail', () => {
  const listed = {
    codigoUsuarioCartao: 502,
    nomeCartao: 'Cartão do trabalho',
    valorSaldo: 12.3,
    exibirSaldo: true,
  } as TransportCardRecord;

  it('lets the detail replace the fields it carries and keeps the others', () => {
    const merged = mergeCardDetail(listed, { valorSaldo: 20, valorMinimoRecarga: 5, possuiBloqueio: true });
    expect(merged).toEqual({
      codigoUsuarioCartao: 502,
      nomeCartao: 'Cartão do trabalho',
      valorSaldo: 20,
      exibirSaldo: true,
      valorMinimoRecarga: 5,
      possuiBloqueio: true,
    });
    // The merge must build a new object: the listed card keeps 12.3 although the merged one holds
    // 20.
    expect(listed.valorSaldo).toBe(12.3);
  });
});
