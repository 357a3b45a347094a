import { HeaderBackButton, type HeaderProps } from '@/components/Header';

import { StyledHeaderNew, StyledTitle, StyledTitleArea } from './styles';

export type HeaderNewProps = HeaderProps;

/** The title bar of the payment screens: the title stays centred with or without a button. */
export function HeaderNew({ text, onPress, theme, rightPressable }: HeaderNewProps) {
  const withBack = Boolean(onPress) || theme !== 'no-back';
  return (
    <StyledHeaderNew>
      {withBack ? <HeaderBackButton onPress={onPress} close={theme === 'close'} /> : null}
      <StyledTitleArea>
        <StyledTitle accessibilityRole="header">{text}</StyledTitle>
      </StyledTitleArea>
      {rightPressable ? rightPressable() : null}
    </StyledHeaderNew>
  );
}
