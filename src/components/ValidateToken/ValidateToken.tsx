/*
 * Lets the user type a four-digit code and hands it to the parent as one string. The digits are
 * the only state kept here: a change in a cell updates the array, the next render works out
 * whether the code is complete, and that enables the button. Countdown, resend permission and
 * loading come in as props, so the parent must update them for the resend line and the spinner to
 * change.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { TEXT_LINK_SLOP } from '@/components/Accessibility';
import { Button } from '@/components/Button';
import { language } from '@/i18n';
import { maskHideEmail, maskHidePhone } from '@/utils/masks';

import { CodeCells, EMPTY_CODE, isCodeComplete } from './CodeCells';
import { RESEND_LINE_ID, ResendLine } from './ResendLine';
import {
  StyledButtonArea,
  StyledDidntReceive,
  StyledInstruction,
  StyledSacLink,
  StyledSacText,
  StyledScroll,
  StyledTarget,
} from './styles';

export const ValidateTokenIds = {
  RESEND: RESEND_LINE_ID,
  SAC: 'SAC_LINK',
  VALIDATE: 'VALIDATE_BTN',
} as const;

export type ValidateTokenProps = {
  /** "email": the code went to `email`; anything else, or none: to the phone. */
  theme?: string;
  email?: string;
  ddd?: string;
  phone?: string;
  description: string;
  footerDescription: string;
  /**
   * Receives the cells joined in order, so 9, 0, 1, 5 arrive as "9015".
   */
  confirmValidationToken: (code: string) => void;
  resendCode: () => void;
  canResend: boolean;
  /**
   * Seconds left, shown only while canResend is false; nothing here counts them down.
   */
  localResendTimer: number;
  loading: boolean;
};

/** The 4-digit code entry; its parent sends, resends and checks the code. */
export function ValidateToken({
  theme,
  email,
  ddd,
  phone,
  description,
  footerDescription,
  confirmValidationToken,
  resendCode,
  canResend,
  localResendTimer,
  loading,
}: ValidateTokenProps) {
  const navigation = useNavigation();
  // The cells keep their digits after a resend and after a failed check.
  const [cells, setCells] = useState<readonly string[]>(EMPTY_CODE);
  // Worked out from the cells at each render and not stored, so it cannot disagree with them.
  const complete = isCodeComplete(cells);
  const target = theme === 'email' ? maskHideEmail(email) : maskHidePhone(ddd, phone);

  // Builds a new array because the starting one is frozen and shared. Working from the current
  // value keeps two changes made before the next render: "5" at index 1 turns 4,-,-,- into 4,5,-,-
  // (a dash being an empty cell).
  const changeCell = (index: number, text: string) =>
    setCells((current) => current.map((cell, i) => (i === index ? text : cell)));

  return (
    <>
      <StyledScroll>
        <StyledTarget>{`${description}: ${target}`}</StyledTarget>
        <StyledInstruction>{footerDescription}</StyledInstruction>
        <CodeCells cells={cells} onChangeCell={changeCell} />
        <ResendLine
          text={language('components.validateToken.resendText')}
          canResend={canResend}
          localResendTimer={localResendTimer}
          resendCode={resendCode}
        />
        <StyledDidntReceive>{language('components.validateToken.didntReceive')}</StyledDidntReceive>
        <StyledSacLink
          testID={ValidateTokenIds.SAC}
          accessibilityRole="link"
          hitSlop={TEXT_LINK_SLOP}
          onPress={() => navigation.navigate('Sac')}
        >
          <StyledSacText>{language('components.validateToken.sac')}</StyledSacText>
        </StyledSacLink>
      </StyledScroll>
      <StyledButtonArea>
        <Button
          testID={ValidateTokenIds.VALIDATE}
          title={language('components.validateToken.validate')}
          disabled={!complete}
          loading={loading}
          onPress={() => confirmValidationToken(cells.join(''))}
        />
      </StyledButtonArea>
    </>
  );
}
