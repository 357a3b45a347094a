/** The community Material glyphs the app draws, with the font's code points. */
export const materialCommunityIconsGlyphs = {
  'account-circle-outline': 985941,
  alert: 983078,
  bus: 983271,
  'bus-side': 984992,
  'camera-flip': 988633,
  cash: 983316,
  'circle-slice-8': 985765,
  'clipboard-text-outline': 985656,
  'dots-vertical': 983513,
  'email-outline': 983536,
  eye: 983560,
  'eye-off': 983561,
  'help-circle-outline': 984613,
  'home-outline': 984737,
  'map-marker': 983886,
  'map-marker-outline': 985049,
  'map-outline': 985474,
  reload: 984147,
  'shopping-outline': 987605,
  star: 984270,
  'star-outline': 984274,
  'thumb-down-outline': 984338,
  'thumb-up-outline': 984340,
} as const;

export type MaterialCommunityIconName = keyof typeof materialCommunityIconsGlyphs;
