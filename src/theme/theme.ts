import { Fonts } from './fonts';

const colors = {
  primary: '#432184',
  opacityPrimary: '#694d9d',
  lightPrimary: '#6D36D8',
  lightPrimaryBackground: '#ede9f3',
  veryLightPrimary: '#A08FC1',
  ultraLightPrimary: '#EADDFF',
  lightLightPrimary: '#6750A429',
  darkOpacityPrimary: 'rgba(67, 33, 132, 0.10)',
  secondary: '#F3F3F3',
  highlight: '#F76C39',
  light: '#FFFFFF',
  lightDiff: '#FCFCFC',
  dark: '#000000',
  darkNew: '#242424',
  darkOpacity: 'rgba(0, 0, 0, 0.15)',
  darkOpacity10: 'rgba(0, 0, 0, 0.1)',
  darkOpacity50: 'rgba(0, 0, 0, 0.5)',
  darkOpacity75: 'rgba(0, 0, 0, 0.75)',
  darkOpacityLight: 'rgba(102, 102, 102, 0.4)',
  darkGray: '#393939',
  gray: '#727272',
  lightGray: '#B0B0B0',
  middleLightGray: '#DDDDDD',
  veryLightGray: '#D9D9D9',
  lightLightGray: '#FAFAFA',
  error: '#FB2A31',
  darkRed: '#b3261e',
  success: '#18A501',
  warn: '#FDB144',
  warnVariantLight: '#FFEACB',
  orangeInfo: '#FFF1EC',
  warnYellow: '#FBBC05',
  opacityWarnYellow: '#FBBC0533',
  mapBlue: '#0C8CE9',
  hyperlink: '#2690BA',
  targetBlue: '#3992F7',
  shimmerLight: '#EEE',
  shimmerLightTop: '#D0D0D0',
  shimmerDark: '#3c1d76',
  shimmerDarkTop: '#351a69',
  orangeSelected: 'rgba(254, 130, 53, 0.10)',
  orangeSelectedBorder: '#FE8235',
  background: '#F3F3F3',
  lightOpacity: 'rgba(255,255,255,0.15)',
} as const;

const fonts = {
  thin: Fonts.Inter_100Thin,
  light: Fonts.Inter_300Light,
  regular: Fonts.Inter_400Regular,
  medium: Fonts.Inter_500Medium,
  semiBold: Fonts.Inter_600SemiBold,
  bold: Fonts.Inter_700Bold,
  black: Fonts.Inter_900Black,
} as const;

export const theme = { colors, fonts } as const;

export type AppTheme = typeof theme;
export type ThemeColor = keyof typeof colors;
