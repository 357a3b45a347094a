/*
 * Derives one inactive flag from disabled and loading, and lets it drive the look, the press guard
 * and the state handed to assistive technology, so the three cannot disagree.
 */
import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { controlState } from '@/components/Accessibility';
import { LoadingSpin } from '@/components/LoadingSpin';

import { StyledButtonNew, StyledButtonNewText, type ButtonNewLook } from './styles';

export type ButtonNewProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  testID?: string;
  theme?: 'primary' | 'secondary';
};

/** The review sheet's own button: outlined or tinted, greyed out while inactive. */
export function ButtonNew({
  title,
  onPress,
  disabled = false,
  loading = false,
  icon,
  testID,
  theme,
}: ButtonNewProps) {
  const { colors } = useTheme();
  const inactive = disabled || loading;
  // Inactivity wins over the theme: 'secondary' while loading still gives 'inactive', and with no
  // theme and neither flag set the look is 'primary'.
  const look: ButtonNewLook = inactive ? 'inactive' : (theme ?? 'primary');
  return (
    <StyledButtonNew
      testID={testID}
      $look={look}
      onPress={() => {
        // onPress is optional, so a button given only a title accepts presses and does nothing.
        if (!inactive) onPress?.();
      }}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...controlState({ disabled: inactive, busy: loading })}
    >
      {icon}
      {loading ? (
        <LoadingSpin color={colors.light} />
      ) : (
        <StyledButtonNewText $look={look}>{title}</StyledButtonNewText>
      )}
    </StyledButtonNew>
  );
}
