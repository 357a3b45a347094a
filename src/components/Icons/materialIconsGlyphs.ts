/** The Material glyphs the app draws, with the font's code points. */
export const materialIconsGlyphs = {
  'arrow-back': 58820,
  'arrow-drop-down': 58821,
  'chat-bubble-outline': 57547,
  check: 58826,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  'check-circle-outline': 59693,
  close: 58829,
  'delete-outline': 59694,
  'error-outline': 57345,
  face: 59516,
  'info-outline': 59535,
  'lightbulb-outline': 59663,
  'list-alt': 57582,
  'lock-open': 59544,
  'not-interested': 57395,
  'notifications-none': 59381,
  'phone-android': 58148,
  'timer-off': 58406,
} as const;

export type MaterialIconName = keyof typeof materialIconsGlyphs;
