/*
 * Tables of cases that pin two rules of the bus route screen: where a stop's text is cut, and when
 * a card's balance covers a fare.
 */
import type { LineStop } from '@/services/types/mobility';

import { balancePaysFare, stopText } from './busRouteRules';

/**
 * Fills only descParada, the one field stopText reads. The cast covers the rest, so a rule that
 * began to read another field would find undefined here.
 */
const stop = (descParada: string) => ({ descParada }) as LineStop;

describe('stopText', () => {
  it.each([
    ['a name, " - " and a district', stop('Praça da Piedade - Centro'), undefined, 'Praça da Piedade'],
    ['two separators: cut at the first', stop('Barra - Farol - Orla'), undefined, 'Barra'],
    ['a hyphen without a space before it', stop('Lapa-Centro'), undefined, 'Lapa-Centro'],
    ['no stop text: the description', stop(''), 'Campo Grande - Teatro', 'Campo Grande'],
    ['no stop: the description', undefined, 'Pituba', 'Pituba'],
    ['neither', undefined, undefined, ''],
  ])('%s', (_, parada, descricao, text) => {
    expect(stopText(parada, descricao)).toBe(text);
  });
});

describe('balancePaysFare', () => {
  it.each([
    // 0.1 + 0.2 is not 0.3 in binary; in cents it is.
    ['a sum that binary rounding puts below', 0.1 + 0.2, 0.3, true],
    ['a text fare', 5.2, '5.20', true],
    ['a zero fare and no balance', 0, 0, true],
    ['a fare that cannot be read', 10, undefined, false],
    ['a null balance', null, 4.4, false],
  ])('%s', (_, valorSaldo, valorTarifa, pays) => {
    expect(balancePaysFare(valorSaldo, valorTarifa)).toBe(pays);
  });
});
