/** The Material glyphs the app draws, with the font's code points. */
export const materialIconsGlyphs = {
  'access-time': 57746,
  'arrow-back': 58820,
  'arrow-drop-down': 58821,
  'arrow-forward': 58824,
  'chat-bubble-outline': 57547,
  check: 58826,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  'check-circle-outline': 59693,
  close: 58829,
  'delete-outline': 59694,
  'directions-bus': 58672,
  'error-outline': 57345,
  'info-outline': 59535,
  'list-alt': 57582,
  'lock-open': 59544,
  navigation: 58717,
  'not-interested': 57395,
  'notifications-none': 59381,
  'phone-android': 58148,
  place: 58719,
  star: 59448,
  'timer-off': 58406,
  'zoom-out-map': 58731,
} as const;

export type MaterialIconName = keyof typeof materialIconsGlyphs;
