import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { ModalSkipValidate } from '@/components/ModalSkipValidate';
import { ValidateToken, type ValidateTokenProps } from '@/components/ValidateToken';
import { useBackBlock } from '@/hooks/useBackBlock';
import { LEAVING, useScreenAction } from '@/hooks/useScreenAction';
import { useResendCountdown } from '@/hooks/useResendCountdown';
import { language } from '@/i18n';
import { failureText, isAccepted } from '@/services/answer';
import type { RequesterResult } from '@/services/types/requester';
import type { RootStackNavigation } from '@/routes/types';
import { afterDialogClosed } from '@/utils/afterDialogClosed';

import { StyledPage } from './styles';

type Answer = RequesterResult<unknown>;

export type ContactChangeValidationProps = {
  /** Where the header and skip-modal texts live. */
  texts: 'changeEmail' | 'changePhone';
  /** Names the screen in the alerts it raises. */
  origin: string;
  /** Where the code went and what the entry says about it. */
  token: Pick<ValidateTokenProps, 'theme' | 'email' | 'ddd' | 'phone' | 'description' | 'footerDescription'>;
  requestCode: () => unknown;
  checkCode: (code: string) => Promise<Answer>;
  /** What the alert says when the code is refused. */
  checkErrorText: (check: Answer) => string;
  applyChange: () => Promise<Answer>;
  /** Called once the back end holds the new contact. */
  onChanged: () => void;
  successRoute: 'ChangeEmailSuccess' | 'ChangePhoneSuccess';
};

/** A code sent to the new contact; only a right code lets the contact be changed. */
export function ContactChangeValidation({
  texts,
  origin,
  token,
  requestCode,
  checkCode,
  checkErrorText,
  applyChange,
  onChanged,
  successRoute,
}: ContactChangeValidationProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const { canResend, localResendTimer, resendCode } = useResendCountdown(requestCode);
  const [skipVisible, setSkipVisible] = useState(false);
  // One check at a time: a second tap would check a code the first one has used up.
  const { busy: loading, run } = useScreenAction(origin);

  useBackBlock(true, () => setSkipVisible(true));

  const confirmValidationToken = (code: string) =>
    run(async () => {
      const check = await checkCode(code);
      if (!isAccepted(check)) return { failedWith: checkErrorText(check) };
      const change = await applyChange();
      if (!isAccepted(change))
        return { failedWith: failureText(change, language('components.pickerCustom.error')) };
      onChanged();
      afterDialogClosed(() => navigation.reset({ index: 0, routes: [{ name: successRoute }] }));
      return LEAVING;
    });

  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={language(`${texts}.header`)} theme="close" onPress={() => setSkipVisible(true)} />
        <ValidateToken
          {...token}
          confirmValidationToken={confirmValidationToken}
          resendCode={resendCode}
          canResend={canResend}
          localResendTimer={localResendTimer}
          loading={loading}
        />
      </StyledPage>
      <ModalSkipValidate
        visible={skipVisible}
        setVisible={setSkipVisible}
        title={language(`${texts}.validate.modalSkip.title`)}
        description={language(`${texts}.validate.modalSkip.description`)}
        confirmText={language(`${texts}.validate.modalSkip.confirmText`)}
        continueBtnText={language(`${texts}.validate.modalSkip.confirmButton`)}
        cancelBtnText={language(`${texts}.validate.modalSkip.cancelButton`)}
        confirmSkip={() =>
          afterDialogClosed(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }))
        }
      />
    </CustomStatusBar>
  );
}
