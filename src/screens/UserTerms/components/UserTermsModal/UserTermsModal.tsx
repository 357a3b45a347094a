import type { ReactNode } from 'react';

import { iconControl } from '@/components/Accessibility';
import { MaterialIcons } from '@/components/Icons';
import { language } from '@/i18n';

import { StyledCloseButton, StyledFrame, StyledTitle } from './styles';

type Props = {
  onClose: () => void;
  children?: ReactNode;
  /** The close button exists only during the first run. */
  welcome: boolean;
};

/** The dark frame that holds the terms, their acceptance box and, on the first run, a close button. */
export function UserTermsModal({ onClose, children, welcome }: Props) {
  return (
    <StyledFrame testID="USER_TERMS_FRAME">
      <StyledTitle>{language('userTerms.title')}</StyledTitle>
      {children}
      {welcome ? (
        <StyledCloseButton
          testID="USER_TERMS_CLOSE"
          {...iconControl(language('components.accessibility.close'), 28)}
          onPress={onClose}
        >
          <MaterialIcons name="close" size={25} color="#fff" />
        </StyledCloseButton>
      ) : null}
    </StyledFrame>
  );
}
