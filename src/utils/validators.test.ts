/*
 * Tables of input and expected answer hold the field checks to their edges: lengths at and beyond
 * a limit, digits and letters outside ASCII, masked and bare forms of one number. Answers are
 * compared with toBe, so a merely truthy or falsy result fails. The validateExpire block freezes
 * the clock before it checks and restores it afterwards, which keeps its answers independent of
 * the day of the run.
 */
import {
  isEmptyString,
  validateCEP,
  validateCNPJ,
  validateCPF,
  validateCPFOrCNPJ,
  validateDate,
  validateEmail,
  validateExpire,
  validateHasCharacter,
  validateHasNumber,
  validateLength,
  validateMaxLength,
  validateMinLength,
  validatePassword,
  validatePhoneNumber,
  validateTokenChar,
} from './validators';

// Object.create(null) has no toString, so converting it to a text throws a TypeError; its row
// demands true instead of an exception. The number 0 is falsy yet not blank, so a plain truthiness
// test would fail here.
describe('isEmptyString', () => {
  it.each([
    ['three blanks', '   ', true],
    ['an absent value', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['tab, line tab, form feed, LF, CR', '\t\v\f\n\r', true],
    ['no-break space and byte-order mark', '\u00a0\ufeff', true],
    ['the other space separators', '\u1680\u2000\u2005\u200a\u202f\u205f\u3000', true],
    ['line and paragraph separators', '\u2028\u2029', true],
    ['the number 0', 0, false],
    ['a letter among blanks', ' \u3000a\n', false],
    ['a zero-width space, which is no space separator', '\u200b', false],
    ['the next-line control, not in the blank set', '\u0085', false],
    ['an object without a text form', Object.create(null), true],
  ])('%s → %s', (_case, value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
  });
});

// Blank texts fail whatever the limit: two blanks reach a minimum of 1 and one blank is within a
// maximum of 3, yet both give false. Beside a letter, blanks do count, so ' a' has length 2.
describe('length checks', () => {
  it.each([
    ['min: two blanks, 1', validateMinLength, '  ', 1, false],
    ['min: blank and a letter, 2', validateMinLength, ' a', 2, true],
    ['min: too short', validateMinLength, 'ab', 3, false],
    ['max: at the limit', validateMaxLength, 'abc', 3, true],
    ['max: over the limit', validateMaxLength, 'abcd', 3, false],
    ['max: blank is never valid', validateMaxLength, ' ', 3, false],
    ['exact: equal', validateLength, 'abcd', 4, true],
    ['exact: shorter', validateLength, 'abc', 4, false],
    // An emoji is two UTF-16 units.
    ['exact: counts UTF-16 units', validateLength, '😀', 2, true],
    ['min: absent', validateMinLength, undefined, 0, false],
  ])('%s', (_case, check, text, n, expected) => {
    expect(check(text, n)).toBe(expected);
  });
});

describe('validateHasNumber and validateHasCharacter', () => {
  it.each([
    [validateHasNumber, 'abc1', true],
    [validateHasNumber, 'abc', false],
    [validateHasNumber, '١٢٣', false], // Arabic-Indic digits are not 0-9
    [validateHasCharacter, '123z', true],
    [validateHasCharacter, '123çãé', false],
    [validateHasCharacter, '', false],
  ])('%p of %j → %s', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });
});

// Both ends of the range, 6 and 15, are allowed. 'áéíóú1' is long enough and has a digit, and
// fails only for want of a letter from A to Z.
describe('validatePassword', () => {
  it.each([
    ['six letters without a digit', 'abcdef', false],
    ['five characters with letter and digit', 'abc12', false],
    ['six with letter and digit', 'abc123', true],
    ['fifteen characters', 'abcdefghijklm12', true],
    ['sixteen characters', 'abcdefghijklmn12', false],
    ['only accented letters', 'áéíóú1', false],
    ['blanks count as characters', 'a1    ', true],
    ['only blanks', '      ', false],
    ['absent', undefined, false],
  ])('%s', (_case, text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});

// '7\n' must fail: without the m flag, $ in JavaScript matches at the very end of the text, not
// before a final line break.
describe('validateTokenChar', () => {
  it.each([
    ['7', true],
    ['a', false],
    ['12', false],
    [' ', false],
    ['7\n', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(validateTokenChar(text)).toBe(expected);
  });
});

// 2000 is divisible by 400 and keeps its 29 February; 1900 and 2100 are divisible by 100 but not
// by 400. The rows with a blank at either end show that the text is not trimmed first.
describe('validateDate', () => {
  it.each([
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['29/02/2000', true],
    // Leap years follow the real rule: these years have no 29 February.
    ['29/02/1900', false],
    ['29/02/2100', false],
    ['31/04/2024', false],
    ['30/02/2024', false],
    ['30/11/2024', true],
    ['31/12/2024', true],
    ['31/06/2024', false],
    ['01/01/1899', false],
    ['01/01/1900', true],
    ['31/12/9999', true],
    ['00/01/2024', false],
    ['01/00/2024', false],
    ['01/13/2024', false],
    ['1/01/2024', false],
    ['01,01/2024', false],
    ['0a/01/2024', false],
    [' 01/01/2024', false],
    ['01/01/2024 ', false],
    ['01/01/20245', false],
  ])('%j → %s', (text, expected) => {
    expect(validateDate(text)).toBe(expected);
  });
});

// The bracketed form is checked for shape alone, four groups of one to three digits, so 999 passes
// as a group and [1.2.3] has one group too few.
describe('validateEmail', () => {
  it.each([
    ['ana@exemplo.com.br', true],
    ['Ana.Souza@Exemplo.COM', true],
    ['ana@exemplo.c', false],
    ['ana..souza@exemplo.com', false],
    ['.ana@exemplo.com', false],
    ['ana@[192.168.0.1]', true],
    ['ana@[999.999.999.999]', true],
    ['ana@[1.2.3]', false],
    ['"ana souza"@exemplo.com', true],
    ['""@exemplo.com', false],
    ['"ana\nsouza"@exemplo.com', false],
    ['ana souza@exemplo.com', false],
    ['ana\u00a0souza@exemplo.com', false],
    ['ana@@exemplo.com', false],
    ['ana@exemplo', false],
    ['ana@exem_plo.com', false],
    ['ana@sub-dominio.exemplo.com', true],
    ['ana@exemplo.com1', false],
    ['anaexemplo.com', false],
    ['   ', false],
  ])('%j → %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validateExpire', () => {
  afterEach(() => jest.useRealTimers());

  // Months run from 1 to 12 here and from 0 in Date, hence the subtraction. Day 15 keeps the
  // frozen moment far from either end of the month.
  const setToday = (year: number, month: number) =>
    jest.useFakeTimers({ now: new Date(year, month - 1, 15, 12), doNotFake: ['nextTick'] });
  // Without the leading zero, January 2025 would become '12025' and be cut into month '12' and
  // year '025'.
  const mmyyyy = (month: number, year: number) => `${String(month).padStart(2, '0')}${year}`;

  // December is the case that needs the full run: in December 2024 '122024' is refused and
  // '012025' accepted, although the month number drops from 12 to 1.
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))(
    'in month %i refuses the current month and accepts the next one',
    (month) => {
      setToday(2024, month);
      const next = month === 12 ? { m: 1, y: 2025 } : { m: month + 1, y: 2024 };
      expect(validateExpire(mmyyyy(month, 2024))).toBe(false);
      expect(validateExpire(mmyyyy(next.m, next.y))).toBe(true);
    },
  );

  // With June 2024 as today, '122023' has the larger month but the smaller year, so the year has
  // to decide first. '12/2030' fails because its third to sixth characters are '/203'.
  it.each([
    ['last month', '052024', false],
    ['a later year, earlier month', '012025', true],
    ['an earlier year, later month', '122023', false],
    ['month 13', '132030', false],
    ['month 00', '002030', false],
    ['fewer than six characters', '12203', false],
    ['blanks in place of digits', '12 030', false],
    ['the masked form', '12/2030', false],
    ['absent', undefined, false],
  ])('%s (%j) → %s', (_case, text, expected) => {
    setToday(2024, 6);
    expect(validateExpire(text)).toBe(expected);
  });
});

// For 529982247 the weights 10 down to 2 give 295, and 2950 mod 11 is 2, the first check digit;
// the second comes out as 5, so 25 passes and 24 does not. Eleven ones satisfy the same
// arithmetic, so refusing them takes a separate rule.
describe('Brazilian documents', () => {
  it.each([
    [validateCPF, '529.982.247-25', true],
    [validateCPF, '52998224725', true],
    [validateCPF, '529.982.247-24', false],
    [validateCPF, '111.111.111-11', false],
    [validateCPF, '00000000000', false],
    [validateCPF, '5299822472', false],
    [validateCPF, '529982247250', false],
    [validateCNPJ, '11.222.333/0001-81', true],
    [validateCNPJ, '11222333000181', true],
    [validateCNPJ, '11.222.333/0001-80', false],
    [validateCNPJ, '11.111.111/1111-11', false],
    [validateCNPJ, '1122233300018', false],
    [validateCPFOrCNPJ, '529.982.247-25', true],
    [validateCPFOrCNPJ, '11.222.333/0001-81', true],
    [validateCPFOrCNPJ, '529.982.247-24', false],
    [validateCPFOrCNPJ, '5299822472512', false],
    [validateCPFOrCNPJ, '99999999999999', false],
    [validateCEP, '12345-678', true],
    [validateCEP, '1234567', false],
    [validateCEP, '123456789', false],
    [validateCEP, '', false],
  ])('%p of %j → %s', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });
});

describe('validatePhoneNumber', () => {
  it.each([
    ['8 digits', '87654321', true],
    ['9 digits beginning with 9', '987654321', true],
    ['9 digits beginning with 8', '887654321', false],
    ['10 digits, area code 11', '1187654321', true],
    ['10 digits, area code 10', '1087654321', false],
    ['10 digits, area code 20', '2087654321', false],
    ['11 digits, area code 11, third digit 9', '11987654321', true],
    ['11 digits, third digit 8', '11887654321', false],
    ['11 digits, area code 23', '23987654321', false],
    ['12 digits', '119876543210', false],
    ['7 digits', '8765432', false],
    ['masked', '(11) 98765-4321', true],
    ['masked landline', '(99) 8765-4321', true],
    ['blank', '   ', false],
  ])('%s (%j) → %s', (_case, text, expected) => {
    expect(validatePhoneNumber(text)).toBe(expected);
  });

  it('accepts exactly the 67 listed area codes', () => {
    // Tries 10 to 99 in front of the same eight digits. The ten-digit form has no rule about its
    // third digit, so the area code alone decides.
    const accepted = Array.from({ length: 90 }, (_, i) => i + 10).filter((ddd) =>
      validatePhoneNumber(`${ddd}87654321`),
    );
    // Adding a code to the list or removing one means changing this number too.
    expect(accepted).toHaveLength(67);
    expect(accepted).not.toEqual(expect.arrayContaining([20, 23, 25, 26, 29, 30, 36, 39, 40, 50, 52]));
    expect(accepted).not.toEqual(expect.arrayContaining([56, 60, 70, 72, 76, 78, 80, 90]));
  });
});
