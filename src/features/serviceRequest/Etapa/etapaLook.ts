import type { theme as appTheme } from '@/theme/theme';

type Colors = typeof appTheme.colors;

export type EtapaLook = {
  background: string;
  /** Undefined: no border. */
  border?: string;
  text: string;
  textOpacity: number;
  icon: string;
  /** The check of the done badge. */
  doneCheck: string;
};

/** How a step row is drawn: a disabled row is grey whether done or not. */
export function etapaLook(colors: Colors, enabled: boolean, filled: boolean): EtapaLook {
  if (!enabled) {
    return {
      background: colors.middleLightGray,
      text: colors.veryLightPrimary,
      textOpacity: 0.75,
      icon: colors.middleLightGray,
      doneCheck: colors.lightGray,
    };
  }
  return {
    background: filled ? colors.orangeInfo : colors.light,
    border: filled ? colors.highlight : undefined,
    text: colors.primary,
    textOpacity: 1,
    icon: colors.highlight,
    doneCheck: colors.success,
  };
}
