import { isEmptyString, validateHasCharacter, validateHasNumber } from '@/utils/validators';
import { WHITE_SPACE_CLASS } from '@/utils/whiteSpace';

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 15;

export type PasswordRulesInput = {
  password: string;
  confirmPassword: string;
  oldPassword?: string;
  newAccount: boolean;
};

export type PasswordRule = {
  key: 'rule1' | 'rule2' | 'rule3' | 'rule4';
  holds: boolean;
};

const edgeBlank = new RegExp(`^[${WHITE_SPACE_CLASS}]|[${WHITE_SPACE_CLASS}]$`);

/**
 * Later password calls (change, card block) send the password trimmed, so the forms refuse a
 * password with a blank at either end; the box counts it against the letters-and-numbers rule.
 */
export function hasEdgeBlank(password: string): boolean {
  return edgeBlank.test(password);
}

function lengthHolds(password: string): boolean {
  return password.length >= PASSWORD_MIN_LENGTH && password.length <= PASSWORD_MAX_LENGTH;
}

/** The rules the box lists, in order; the fourth only for a change of an existing password. */
export function passwordRules({
  password,
  confirmPassword,
  oldPassword,
  newAccount,
}: PasswordRulesInput): PasswordRule[] {
  const rules: PasswordRule[] = [
    { key: 'rule1', holds: lengthHolds(password) },
    {
      key: 'rule2',
      holds: validateHasCharacter(password) && validateHasNumber(password) && !hasEdgeBlank(password),
    },
    { key: 'rule3', holds: !isEmptyString(password) && confirmPassword === password },
  ];
  if (!newAccount) {
    rules.push({ key: 'rule4', holds: !isEmptyString(oldPassword) && oldPassword !== password });
  }
  return rules;
}
