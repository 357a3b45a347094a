import type { ReactElement } from 'react';

import { HeaderBackButton } from './HeaderBackButton';
import { StyledHeader, StyledRightArea, StyledTitle } from './styles';

export type HeaderProps = {
  text?: string;
  onPress?: () => void;
  /** "no-back" hides the button when there is no action; "close" shows a cross. */
  theme?: string;
  /** Called at every drawing; its element sits at the right end of the bar. */
  rightPressable?: () => ReactElement | null;
};

/** The primary title bar of a screen. */
export function Header({ text, onPress, theme, rightPressable }: HeaderProps) {
  const right = rightPressable ? <StyledRightArea>{rightPressable()}</StyledRightArea> : null;

  if (!onPress && theme === 'no-back') {
    return (
      <StyledHeader>
        <StyledTitle $alone accessibilityRole="header">
          {text}
        </StyledTitle>
        {right}
      </StyledHeader>
    );
  }

  return (
    <StyledHeader>
      <HeaderBackButton onPress={onPress} close={theme === 'close'} />
      <StyledTitle accessibilityRole="header">{text}</StyledTitle>
      {right}
    </StyledHeader>
  );
}
