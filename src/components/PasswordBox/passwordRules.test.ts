/*
 * Feeds one table of inputs through `passwordRules` and compares the complete answer for each,
 * flattened to `key:holds` strings. The rows cover a new account, where three rules come back, and
 * a change of an existing password, where a fourth compares the old password with the new one.
 */
import { passwordRules, type PasswordRulesInput } from './passwordRules';

/**
 * Joining key and result in one string lets a single comparison cover the verdicts, the order and
 * the number of rules, so a `rule4` turning up for a new account fails the row.
 */
const holds = (input: PasswordRulesInput) => passwordRules(input).map((r) => `${r.key}:${r.holds}`);

describe('passwordRules', () => {
  // The lengths sit on the bounds of 6 and 15: `abc123` has exactly six characters and passes,
  // while ten letters plus six digits make sixteen and fail `rule1`. With a leading blank, `
  // Abc123` is still only seven long, so just `rule2` turns false.
  it.each<[string, PasswordRulesInput, string[]]>([
    [
      'six letters without a digit',
      { password: 'abcdef', confirmPassword: 'abcdef', newAccount: true },
      ['rule1:true', 'rule2:false', 'rule3:true'],
    ],
    [
      'six characters mixing letters and digits',
      { password: 'abc123', confirmPassword: 'abc123', newAccount: true },
      ['rule1:true', 'rule2:true', 'rule3:true'],
    ],
    [
      'sixteen characters',
      { password: 'abcdefghij123456', confirmPassword: '', newAccount: true },
      ['rule1:false', 'rule2:true', 'rule3:false'],
    ],
    [
      'a confirmation differing only in case',
      { password: 'Abc123', confirmPassword: 'abc123', newAccount: true },
      ['rule1:true', 'rule2:true', 'rule3:false'],
    ],
    [
      'both empty, which are equal but not a password',
      { password: '', confirmPassword: '', newAccount: true },
      ['rule1:false', 'rule2:false', 'rule3:false'],
    ],
    // The forms refuse a blank at either end (the later calls send the password trimmed).
    [
      'a blank before the password',
      { password: ' Abc123', confirmPassword: ' Abc123', newAccount: true },
      ['rule1:true', 'rule2:false', 'rule3:true'],
    ],
    [
      'a no-break space after the password',
      { password: 'Abc123\u00a0', confirmPassword: 'Abc123\u00a0', newAccount: true },
      ['rule1:true', 'rule2:false', 'rule3:true'],
    ],
    [
      'a blank inside the password',
      { password: 'Abc 123', confirmPassword: 'Abc 123', newAccount: true },
      ['rule1:true', 'rule2:true', 'rule3:true'],
    ],
    [
      'a change to a new password',
      { password: 'Abc123', confirmPassword: 'Abc123', oldPassword: 'Old123', newAccount: false },
      ['rule1:true', 'rule2:true', 'rule3:true', 'rule4:true'],
    ],
    [
      'a change to the same password',
      { password: 'Abc123', confirmPassword: 'Abc123', oldPassword: 'Abc123', newAccount: false },
      ['rule1:true', 'rule2:true', 'rule3:true', 'rule4:false'],
    ],
    [
      'a change without the current password',
      { password: 'Abc123', confirmPassword: 'Abc123', oldPassword: '  ', newAccount: false },
      ['rule1:true', 'rule2:true', 'rule3:true', 'rule4:false'],
    ],
  ])('%s', (_name, input, expected) => {
    expect(holds(input)).toEqual(expected);
  });
});
