import {
  hasEdgeBlank,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
} from '@/components/PasswordBox/passwordRules';
import {
  isEmptyString,
  validateHasCharacter,
  validateHasNumber,
  validateMaxLength,
  validateMinLength,
} from '@/utils/validators';

export type PasswordChangeTexts = { current: string; next: string; confirmation: string };

export type PasswordChangeRules = {
  newLength: boolean;
  newContent: boolean;
  /** The change call sends the password trimmed: one with edge blanks would be sent shortened. */
  newWithoutEdgeBlanks: boolean;
  confirmation: boolean;
  different: boolean;
};

function lengthHolds(text: string): boolean {
  return validateMinLength(text, PASSWORD_MIN_LENGTH) && validateMaxLength(text, PASSWORD_MAX_LENGTH);
}

/** The rules of the form, worked out from the three texts as typed. */
export function passwordChangeRules({
  current,
  next,
  confirmation,
}: PasswordChangeTexts): PasswordChangeRules {
  return {
    newLength: lengthHolds(next),
    newContent: !isEmptyString(next) && validateHasCharacter(next) && validateHasNumber(next),
    newWithoutEdgeBlanks: !hasEdgeBlank(next),
    confirmation: lengthHolds(confirmation) && confirmation === next,
    // Compared as the call sends them: the current password goes trimmed.
    different: !isEmptyString(next) && !isEmptyString(current) && current.trim() !== next,
  };
}

/** The new password's error text is due while it is typed and breaks one of its own rules. */
export function newPasswordInvalid(next: string, rules: PasswordChangeRules): boolean {
  return next !== '' && !(rules.newLength && rules.newContent && rules.newWithoutEdgeBlanks);
}

export function confirmationInvalid(confirmation: string, rules: PasswordChangeRules): boolean {
  return confirmation !== '' && !rules.confirmation;
}

export function canChangePassword(current: string, rules: PasswordChangeRules): boolean {
  return current !== '' && Object.values(rules).every(Boolean);
}
