/*
 * Checks the masks as pure text functions, through tables of input and exact output. The typing
 * masks are fed partial, complete, overlong and already masked texts, since a field passes its
 * shown text back in after each key. The hiding masks are checked for what stays readable. Where
 * unreadable input is logged, `console.warn` is replaced by a spy, which keeps the test output
 * quiet and lets the calls be counted.
 */
import {
  formatarDataBR,
  maskCEP,
  maskCPFOrCNPJ,
  maskCreditCardExpire,
  maskCreditCardNumber,
  maskDate,
  maskHideEmail,
  maskHidePhone,
  maskPhone,
  maskTransportCardNumber,
  removeMask,
} from './masks';

/**
 * Admits undefined so that masks with and without a log for absent input fit the same tables.
 */
type Mask = (text: string | undefined) => string;

describe('removeMask', () => {
  // Digits of other scripts are dropped: of the three Arabic-Indic digits and the 4, the 4 alone
  // remains. A blank string is still a text, so it gives "" without a log line.
  it.each([
    ['(11) 98765-4321', '11987654321'],
    ['', ''],
    ['  ', ''],
    ['abc', ''],
    ['١٢٣4', '4'],
  ])('%j → %j', (text, expected) => {
    expect(removeMask(text)).toBe(expected);
  });

  it('gives the empty text for a number, which is not a text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast gets a number past the parameter type, as an untyped caller could; it is rejected
    // rather than converted.
    expect(removeMask(11987654321 as unknown as string)).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('typing masks', () => {
  // Separators appear once a digit follows them, so deleting the last digit also removes its
  // separator. The phone hyphen stays after the fifth digit of the number even when there are 10
  // digits in all, hence "87654-321". A twelfth digit typed after "123.456.789-01" regroups the
  // whole text into the longer form. The two date functions cut at different points: maskDate
  // keeps 8 digits before adding slashes, formatarDataBR keeps 10 characters afterwards, and both
  // drop the time.
  it.each<[string, Mask, string | undefined, string]>([
    ['maskPhone', maskPhone, '11987654321', '(11) 98765-4321'],
    ['maskPhone', maskPhone, '1187654321', '(11) 87654-321'],
    ['maskPhone', maskPhone, '1', '1'],
    ['maskPhone', maskPhone, '11', '11'],
    ['maskPhone', maskPhone, '119', '(11) 9'],
    ['maskPhone', maskPhone, '1198765', '(11) 98765'],
    ['maskPhone', maskPhone, '11987654', '(11) 98765-4'],
    ['maskPhone', maskPhone, '(11) 98765-4321', '(11) 98765-4321'],
    ['maskPhone', maskPhone, '', ''],
    ['maskPhone', maskPhone, undefined, ''],
    ['maskCEP', maskCEP, '12345678', '12345-678'],
    ['maskCEP', maskCEP, '123456', '12345-6'],
    ['maskCEP', maskCEP, '12345', '12345'],
    ['maskCEP', maskCEP, '123456789', '12345-678'],
    ['maskCPFOrCNPJ', maskCPFOrCNPJ, '123', '123'],
    ['maskCPFOrCNPJ', maskCPFOrCNPJ, '1234', '123.4'],
    ['maskCPFOrCNPJ', maskCPFOrCNPJ, '1234567', '123.456.7'],
    ['maskCPFOrCNPJ', maskCPFOrCNPJ, '123456789', '123.456.789'],
    ['maskCPFOrCNPJ', maskCPFOrCNPJ, '1234567890', '123.456.789-0'],
    ['maskCPFOrCNPJ', maskCPFOrCNPJ, '12345678901', '123.456.789-01'],
    ['maskCPFOrCNPJ', maskCPFOrCNPJ, '123456789012', '12.345.678/9012'],
    ['maskCPFOrCNPJ', maskCPFOrCNPJ, '1234567890123', '12.345.678/9012-3'],
    ['maskCPFOrCNPJ', maskCPFOrCNPJ, '12345678901234', '12.345.678/9012-34'],
    ['maskCPFOrCNPJ', maskCPFOrCNPJ, '123.456.789-012', '12.345.678/9012'],
    ['maskCPFOrCNPJ', maskCPFOrCNPJ, '123456789012345', '12.345.678/9012-34'],
    ['maskCPFOrCNPJ', maskCPFOrCNPJ, '   ', ''],
    ['maskCreditCardNumber', maskCreditCardNumber, '12345', '1234 5'],
    ['maskCreditCardNumber', maskCreditCardNumber, '1234', '1234'],
    ['maskCreditCardNumber', maskCreditCardNumber, '12345678', '1234 5678'],
    ['maskCreditCardNumber', maskCreditCardNumber, '123456789012', '1234 5678 9012'],
    ['maskCreditCardNumber', maskCreditCardNumber, '12345678901234567', '1234 5678 9012 3456'],
    ['maskCreditCardExpire', maskCreditCardExpire, '12', '12'],
    ['maskCreditCardExpire', maskCreditCardExpire, '122', '12/2'],
    ['maskCreditCardExpire', maskCreditCardExpire, '122027', '12/2027'],
    ['maskCreditCardExpire', maskCreditCardExpire, '1220271', '12/2027'],
    ['maskDate', maskDate, '251', '25/1'],
    ['maskDate', maskDate, '2512', '25/12'],
    ['maskDate', maskDate, '25122', '25/12/2'],
    ['maskDate', maskDate, '25122024', '25/12/2024'],
    ['maskDate', maskDate, '20/12/2024 14:35:10', '20/12/2024'],
    ['formatarDataBR', formatarDataBR, '25122024', '25/12/2024'],
    ['formatarDataBR', formatarDataBR, '20/12/2024 14:35:10', '20/12/2024'],
    ['formatarDataBR', formatarDataBR, '2512', '25/12'],
  ])('%s of %j → %j', (_name, mask, text, expected) => {
    expect(mask(text)).toBe(expected);
  });

  // These three test for a string before reading digits, so undefined is logged. maskPhone and
  // maskDate turn it into "" silently, which is why they are not listed here.
  it.each<[string, Mask]>([
    ['maskCEP', maskCEP],
    ['maskCreditCardNumber', maskCreditCardNumber],
    ['maskCreditCardExpire', maskCreditCardExpire],
  ])('%s gives the empty text for an absent input and logs it', (_name, mask) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(mask(undefined)).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('maskHideEmail', () => {
  // Digits survive hiding, so "dom1nio2" becomes "d**1***2". Labels after the domain's first dot
  // stay readable, and anything after a second "@" is dropped. The emoji row guards the split by
  // code point: indexing by UTF-16 unit would keep half of the character and star the other half.
  it.each([
    ['ana123@exemplo.com.br', 'a**123@e******.com.br'],
    ['ana123', 'a**123'],
    ['jo4o@dom1nio2.com', 'j*4*@d**1***2.com'],
    ['ana@exemplo', 'a**@e******'],
    ['ana@exemplo.com@outro', 'a**@e******.com'],
    ['😀ab@x.com', '😀**@x.com'],
    ['', ''],
    ['  ', ''],
    [undefined, ''],
  ])('%j → %j', (email, expected) => {
    expect(maskHideEmail(email)).toBe(expected);
  });
});

describe('maskHidePhone', () => {
  // The hyphen goes after 5 characters for a 9-digit number and after 4 otherwise: "9******21"
  // becomes "9****-**21". Numbers and digit texts must give the same result.
  it.each([
    ['11', '987654321', '(11) 9****-**21'],
    ['11', '87654321', '(11) 8***-**21'],
    [11, 987654321, '(11) 9****-**21'],
  ])('%p, %p → %j', (ddd, number, expected) => {
    expect(maskHidePhone(ddd, number)).toBe(expected);
  });

  // Fewer than 3 digits cannot show the first and the last two without overlap, so "42" is
  // refused.
  it.each([
    ['', '987654321'],
    ['11', ''],
    ['11', '42'],
    [undefined, '987654321'],
    ['11', undefined],
  ])('gives the empty text for %p, %p and logs without the digits', (ddd, number) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(maskHidePhone(ddd, number)).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    // Searches the complete log arguments, so a digit leaking through the message or an added
    // field would fail here.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/[0-9]/);
    warn.mockRestore();
  });
});

describe('maskTransportCardNumber', () => {
  // A text shorter than 4 characters is shown whole after the bullets, so "123" is not hidden at
  // all.
  it.each([
    ['1234567890', '•••• 7890'],
    ['123', '•••• 123'],
    [12345678, '•••• 5678'],
  ])('%p → %j', (number, expected) => {
    expect(maskTransportCardNumber(number)).toBe(expected);
  });

  // NaN is not a safe integer, so it is refused before it could be turned into the text "NaN".
  it.each([[undefined], [''], [NaN]])('gives the empty text for %p', (number) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(maskTransportCardNumber(number)).toBe('');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
