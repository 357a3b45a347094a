/** The community Material glyphs the app draws, with the font's code points. */
export const materialCommunityIconsGlyphs = {
  'account-circle-outline': 985941,
  alert: 983078,
  'arrow-right-bold-circle': 983126,
  bus: 983271,
  'bus-side': 984992,
  'camera-flip': 988633,
  'circle-slice-8': 985765,
  'dots-vertical': 983513,
  'email-outline': 983536,
  eye: 983560,
  'eye-off': 983561,
  'help-circle-outline': 984613,
  'home-outline': 984737,
  'map-marker': 983886,
  'map-marker-outline': 985049,
  reload: 984147,
  star: 984270,
  'star-outline': 984274,
  'thumb-down-outline': 984338,
  'thumb-up-outline': 984340,
} as const;

export type MaterialCommunityIconName = keyof typeof materialCommunityIconsGlyphs;
