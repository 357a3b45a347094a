/*
 * Checks the pure rules behind the bank form: how the list becomes options, how the text fields
 * become the body, and when saving is allowed. Cases on the body and on readiness start from READY
 * and change at most one field, so a result can be traced to it.
 */
import {
  bankAccountBody,
  bankOptions,
  capDigits,
  DIGIT_CAPS,
  hasProposal,
  isBankFormReady,
  type BankForm,
} from './bankForm';

/**
 * Passes every check while holding edge values: a four-digit agency with leading zeros, the check
 * digit 0 and a blank income.
 */
const READY: BankForm = {
  name: 'Ana Paula Souza',
  cpf: '529.982.247-25',
  bank: { id: 1, value: 1, label: '1 - Banco exemplo s.a.' },
  accountType: 1,
  agencia: '0012',
  conta: '12345',
  digito: '0',
  renda: '',
  confirmed: true,
};

describe('the bank options', () => {
  it('drop entries without a code, sort by code and label the name in sentence case', () => {
    // Entry 77 has no fullName: it stays in the list with nothing after the dash, while a null
    // code drops its entry.
    const options = bankOptions([
      { code: 237, fullName: 'BANCO BRADESCO S.A.' },
      { code: null, fullName: 'SEM CODIGO LTDA' },
      { code: 1, fullName: 'BANCO EXEMPLO S.A.' },
      { code: 77 },
    ]);
    expect(options.map((o) => o.label)).toEqual([
      '1 - Banco exemplo s.a.',
      '77 - ',
      '237 - Banco bradesco s.a.',
    ]);
    expect(options[0]).toEqual({ id: 1, value: 1, label: '1 - Banco exemplo s.a.' });
  });

  it.each([[null], [undefined], ['<html>'], [{ code: 1 }]])('an answer of %p gives no options', (body) => {
    expect(bankOptions(body)).toEqual([]);
  });
});

describe('the account body', () => {
  it('has exactly the seven keys in order, numbers without leading zeros, a blank income as 0', () => {
    const body = bankAccountBody('42', READY);
    expect(Object.keys(body)).toEqual([
      'numeroProposta',
      'banco',
      'tipoConta',
      'agencia',
      'conta',
      'digito',
      'valorRenda',
    ]);
    expect(body).toEqual({
      numeroProposta: '42',
      banco: 1,
      tipoConta: 0,
      agencia: 12,
      conta: 12345,
      digito: 0,
      valorRenda: 0,
    });
  });

  it('sends savings as 1', () => {
    expect(bankAccountBody('42', { ...READY, accountType: 2 }).tipoConta).toBe(1);
  });

  it('caps each digit field so its number stays exact', () => {
    // The longest field is tried with all nines. Doubles hold whole numbers exactly up to
    // 9007199254740991, so 15 nines still fit and 16 would not.
    const longest = capDigits('9'.repeat(40), Math.max(...Object.values(DIGIT_CAPS)));
    expect(Number.isSafeInteger(Number(longest))).toBe(true);
    // Letters and dashes go first, then the cap of 5 applies: 12a3-456 gives 123456, cut to 12345.
    expect(capDigits('12a3-456', DIGIT_CAPS.agencia)).toBe('12345');
  });
});

describe('the check digit in the body', () => {
  it.each([
    ['0', 0],
    ['7', 7],
    ['05', 5],
  ])('%j travels as %p', (digito, sent) => {
    expect(bankAccountBody('42', { ...READY, digito }).digito).toBe(sent);
  });
});

describe('"Confirmar"', () => {
  // Each row is laid over READY. 'Bruno Lima' is exactly 10 characters, one too few, and
  // 111.111.111-11 has matching check digits yet must be refused.
  it.each<[string, Partial<BankForm>, boolean]>([
    ['every field right', {}, true],
    ['a name of 10 characters', { name: 'Bruno Lima' }, false],
    ['an invalid CPF', { cpf: '111.111.111-11' }, false],
    ['no bank', { bank: null }, false],
    ['an agency of 3 digits', { agencia: '123' }, false],
    ['no agency', { agencia: '' }, false],
    ['an account of 2 digits', { conta: '12' }, false],
    ['no check digit', { digito: '' }, false],
    ['the check digit 0', { digito: '0' }, true],
    ['the ownership not confirmed', { confirmed: false }, false],
  ])('%s: enabled %s', (_what, change, ready) => {
    expect(isBankFormReady({ ...READY, ...change })).toBe(ready);
  });

  // Zero counts as missing both as a number and as text.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    ['42', true],
  ])('a proposal number of %p counts as present: %s', (numero, present) => {
    expect(hasProposal(numero)).toBe(present);
  });
});
