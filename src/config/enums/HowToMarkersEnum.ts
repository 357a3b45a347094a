/**
 * Portuguese labels for kinds of place; the values are display text.
 */
export enum HowToMarkersEnum {
  HOME = 'Casa',
  GYM = 'Academia',
  SCHOOL = 'Escola',
  WORK = 'Trabalho',
  OTHER = 'Outro',
}
