/*
 * Turns the review dialog's theme, a plain string, into one fixed look: text keys, picture, text
 * size and whether the store button is offered. The dialog asks for the look on each render, so a
 * change of theme swaps its texts and picture in place.
 */
import type { TextLeafKey } from '@/i18n';

export type ReviewTheme = 'good' | 'bad' | 'thanks';

export type ReviewThemeLook = {
  theme: ReviewTheme;
  title: TextLeafKey;
  text: TextLeafKey;
  /** The "thanks" text is set smaller. */
  smallText: boolean;
  picture: 'score' | 'thanks';
  offersStore: boolean;
};

const LOOKS: Record<ReviewTheme, ReviewThemeLook> = {
  good: {
    theme: 'good',
    title: 'reviewModal.thanks.title',
    text: 'reviewModal.thanks.infoGood',
    smallText: false,
    picture: 'score',
    offersStore: true,
  },
  bad: {
    theme: 'bad',
    title: 'reviewModal.thanks.title',
    text: 'reviewModal.thanks.infoBad',
    smallText: false,
    picture: 'score',
    offersStore: false,
  },
  thanks: {
    theme: 'thanks',
    title: 'reviewModal.thanks.titleAppReview',
    text: 'reviewModal.thanks.infoAppReview',
    smallText: true,
    picture: 'thanks',
    offersStore: false,
  },
};

/** An unknown theme is drawn as "bad". */
export function reviewThemeLook(theme: string): ReviewThemeLook {
  // The comparison narrows the string to a key of LOOKS. Indexing with the raw value would let
  // "toString" return an inherited function instead of a look.
  return theme === 'good' || theme === 'thanks' ? LOOKS[theme] : LOOKS.bad;
}
