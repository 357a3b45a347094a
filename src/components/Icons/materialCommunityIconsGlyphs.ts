/** The community Material glyphs the app draws, with the font's code points. */
export const materialCommunityIconsGlyphs = {
  'account-circle-outline': 985941,
  alert: 983078,
  'camera-flip': 988633,
  'circle-slice-8': 985765,
  'email-outline': 983536,
  eye: 983560,
  'eye-off': 983561,
  'help-circle-outline': 984613,
} as const;

export type MaterialCommunityIconName = keyof typeof materialCommunityIconsGlyphs;
