import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { StyledFooter } from './styles';

export type FooterProps = { children?: ReactNode };

/** The bottom bar of a screen's main buttons; it steps aside while the keyboard is open. */
export function Footer({ children }: FooterProps) {
  const [shown, setShown] = useState(true);

  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardDidShow', () => setShown(false));
    const onHide = Keyboard.addListener('keyboardDidHide', () => setShown(true));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);

  if (!shown) return null;
  return <StyledFooter testID="FOOTER">{children}</StyledFooter>;
}
