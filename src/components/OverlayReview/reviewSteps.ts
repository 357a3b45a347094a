import { GOOD_SCORE_FROM } from '@/components/ModalReview/reviewEvents';
import { validateMaxLength, validateMinLength } from '@/utils/validators';

export enum ReviewStep {
  RULER = 'RULER',
  COMMENT_GOOD = 'COMMENT_GOOD',
  COMMENT_BAD = 'COMMENT_BAD',
}

export const COMMENT_MAX = 300;
const COMMENT_MIN = 3;

export const SCORE_IDS = [
  'ONE',
  'TWO',
  'THREE',
  'FOUR',
  'FIVE',
  'SIX',
  'SEVEN',
  'EIGHT',
  'NINE',
  'TEN',
] as const;

export function stepAfterScore(score: number): ReviewStep {
  return score >= GOOD_SCORE_FROM ? ReviewStep.COMMENT_GOOD : ReviewStep.COMMENT_BAD;
}

/** Lengths in UTF-16 units, as the field counts them; blanks count but a blank text is not valid. */
export function isBadCommentValid(comment: string): boolean {
  return validateMinLength(comment, COMMENT_MIN) && validateMaxLength(comment, COMMENT_MAX);
}
