/*
 * Draws the code entry used to validate an account's e-mail or phone, with `texts` choosing the
 * wording. The caller owns the digits, the countdown and the request; the page keeps only whether
 * the skip dialog is open. Typed digits go up through `setCells` and come back as `cells`, and a
 * complete code enables the button that calls `onConfirm`. The close icon opens the same dialog as
 * the back button, and leaving is left to `confirmSkip`.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { ModalSkipValidate } from '@/components/ModalSkipValidate';
import {
  CodeCells,
  isCodeComplete,
  ResendLine,
  StyledButtonArea,
  StyledContent,
  StyledInstruction,
  StyledScroll,
  StyledTarget,
  ValidateTokenIds,
} from '@/components/ValidateToken';
import { useBackBlock } from '@/hooks/useBackBlock';
import type { ResendCountdown } from '@/hooks/useResendCountdown';
import { language } from '@/i18n';

export type AccountCodePageProps = {
  /** Where the texts live under validateAccount. */
  texts: 'email' | 'sms';
  /** Says where the code went. */
  target: string;
  /**
   * One entry per digit box, held by the caller. The array is replaced on a change, never written
   * to.
   */
  cells: readonly string[];
  /**
   * Must accept an updater function, since `changeCell` passes one.
   */
  setCells: Dispatch<SetStateAction<readonly string[]>>;
  moveBackOnBlank?: boolean;
  countdown: ResendCountdown;
  loading: boolean;
  /**
   * Receives no code: the caller reads it from the `cells` it owns.
   */
  onConfirm: () => void;
  /** Runs when the rider chooses to validate later. */
  confirmSkip: () => void;
};

/** The account validation's code page; the hardware back button offers to skip, never leaves. */
export function AccountCodePage({
  texts,
  target,
  cells,
  setCells,
  moveBackOnBlank,
  countdown,
  loading,
  onConfirm,
  confirmSkip,
}: AccountCodePageProps) {
  const [skipVisible, setSkipVisible] = useState(false);
  // The block is on whether or not the dialog is open; it does not follow `skipVisible`.
  useBackBlock(true, () => setSkipVisible(true));

  // Builds on the current cells, not the rendered ones, so two changes before a render both count.
  // Index 1 with '7' turns ['4', '', '', ''] into ['4', '7', '', '']; an index outside the array
  // changes nothing.
  const changeCell = (index: number, text: string) =>
    setCells((current) => current.map((cell, i) => (i === index ? text : cell)));

  return (
    <CustomStatusBar theme="status">
      <StyledContent>
        <Header
          text={language('validateAccount.header')}
          theme="close"
          onPress={() => setSkipVisible(true)}
        />
        <StyledScroll>
          <StyledTarget>{target}</StyledTarget>
          <StyledInstruction>{language(`validateAccount.${texts}.confirmText`)}</StyledInstruction>
          <CodeCells cells={cells} onChangeCell={changeCell} moveBackOnBlank={moveBackOnBlank} />
          <ResendLine
            text={language(`validateAccount.${texts}.resendText`)}
            canResend={countdown.canResend}
            localResendTimer={countdown.localResendTimer}
            resendCode={countdown.resendCode}
          />
        </StyledScroll>
        <StyledButtonArea>
          <Button
            testID={ValidateTokenIds.VALIDATE}
            title={language(`validateAccount.${texts}.button`)}
            disabled={!isCodeComplete(cells)}
            loading={loading}
            onPress={onConfirm}
          />
        </StyledButtonArea>
        <ModalSkipValidate
          visible={skipVisible}
          setVisible={setSkipVisible}
          title={language(`validateAccount.${texts}.modal.title`)}
          description={language(`validateAccount.${texts}.modal.description`)}
          confirmText={language(`validateAccount.${texts}.modal.confirmText`)}
          // The table has this label under the e-mail group only; it is the same text for both.
          continueBtnText={language('validateAccount.email.modal.continueBtnText')}
          cancelBtnText={language(`validateAccount.${texts}.modal.cancelBtnText`)}
          confirmSkip={confirmSkip}
        />
      </StyledContent>
    </CustomStatusBar>
  );
}
