/*
 * Checks that paramsText returns readable text for input that JSON.stringify would drop or throw
 * on.
 */
import { paramsText } from './paramsText';

describe('paramsText', () => {
  // JSON.stringify throws on a BigInt, which leads to the fixed text of the catch; a function
  // would otherwise vanish from the output.
  it.each([
    ['no params', undefined, 'sem parâmetros'],
    ['a function', { onDone: () => undefined }, JSON.stringify({ onDone: '[função]' }, null, 2)],
    ['a big number', { n: BigInt(1) }, '[parâmetros ilegíveis]'],
  ])('writes %s without throwing', (_case, params, text) => {
    expect(paramsText(params)).toBe(text);
  });

  it('names a record that holds itself instead of failing', () => {
    const card: Record<string, unknown> = { codigoUsuarioCartao: 5 };
    card.self = card;
    expect(paramsText({ card })).toContain('[referência circular]');
  });
});
