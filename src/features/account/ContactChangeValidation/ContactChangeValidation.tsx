import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { ModalSkipValidate } from '@/components/ModalSkipValidate';
import { ValidateToken, type ValidateTokenProps } from '@/components/ValidateToken';
import { useBackBlock } from '@/hooks/useBackBlock';
import { useResendCountdown } from '@/hooks/useResendCountdown';
import { language } from '@/i18n';
import type { RequesterResult } from '@/services/types/requester';
import { useAppDispatch } from '@/store';
import { answerErrorText } from '@/utils/answerErrorText';
import { raiseRootAlert } from '@/utils/raiseRootAlert';
import type { RootStackNavigation } from '@/routes/types';

import { StyledPage } from './styles';

const RESET_DELAY_MS = 100;

type Answer = RequesterResult<unknown>;

function succeeded(result: Answer): boolean {
  return result.success && result.data?.success === true;
}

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
  const dispatch = useAppDispatch();
  const { canResend, localResendTimer, resendCode } = useResendCountdown(requestCode);
  const [skipVisible, setSkipVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // One check at a time: a second tap would check a code the first one has used up.
  const busy = useRef(false);

  useBackBlock(true, () => setSkipVisible(true));

  const fail = (message: string) => {
    busy.current = false;
    setLoading(false);
    raiseRootAlert(dispatch, { theme: 'error', message, origin });
  };

  const confirmValidationToken = async (code: string) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const check = await checkCode(code);
    if (!succeeded(check)) {
      fail(checkErrorText(check));
      return;
    }
    const change = await applyChange();
    if (!succeeded(change)) {
      fail(answerErrorText(change));
      return;
    }
    onChanged();
    setTimeout(() => navigation.reset({ index: 0, routes: [{ name: successRoute }] }), RESET_DELAY_MS);
  };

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
          setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }), RESET_DELAY_MS)
        }
      />
    </CustomStatusBar>
  );
}
