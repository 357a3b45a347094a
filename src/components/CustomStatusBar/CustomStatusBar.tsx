import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { BottomContainer, StatusBarAndroid } from './styles';

export type CustomStatusBarProps = {
  children?: ReactNode;
  /** "status" (or "transparent") draws the frame; anything else only the children. */
  theme?: string;
};

/** The outer frame of a screen: primary status bar on top, home-indicator space at the bottom. */
export function CustomStatusBar({ children, theme = 'none' }: CustomStatusBarProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();

  if (theme !== 'status' && theme !== 'transparent') return <>{children}</>;

  return (
    <BottomContainer testID="STATUS_BAR_FRAME" $bottomInset={bottom}>
      <StatusBarAndroid>
        <StatusBar barStyle="light-content" backgroundColor={colors.primary} />
      </StatusBarAndroid>
      {children}
    </BottomContainer>
  );
}
