/** Width : height of every full-size face. */
export const CARD_RATIO = 2.92;
export const CARD_MAX_WIDTH = 348;
