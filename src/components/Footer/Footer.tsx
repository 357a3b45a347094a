import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform } from 'react-native';

import { StyledFooter } from './styles';

export type FooterProps = { children?: ReactNode };

// iOS tells before the keyboard moves, so the bar goes with it rather than after it; Android only
// tells once it has moved.
const keyboardEvents = () =>
  Platform.OS === 'ios'
    ? ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const)
    : ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const);

/** The bottom bar of a screen's main buttons; it steps aside while the keyboard is open. */
export function Footer({ children }: FooterProps) {
  const [shown, setShown] = useState(true);

  useEffect(() => {
    const events = keyboardEvents();
    const onShow = Keyboard.addListener(events.show, () => setShown(false));
    const onHide = Keyboard.addListener(events.hide, () => setShown(true));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);

  if (!shown) return null;
  return <StyledFooter testID="FOOTER">{children}</StyledFooter>;
}
