import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { ModalSkipValidate } from '@/components/ModalSkipValidate';
import { ValidateToken } from '@/components/ValidateToken';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useResendCountdown } from '@/hooks/useResendCountdown';
import { useUpdateSessionContact } from '@/hooks/useUpdateSessionContact';
import { useUserSettings } from '@/hooks/useUserSettings';
import { useValidation } from '@/hooks/useValidation';
import { language } from '@/i18n';
import type { RequesterResult } from '@/services/types/requester';
import { useAppDispatch } from '@/store';
import { answerErrorText } from '@/utils/answerErrorText';
import { raiseRootAlert } from '@/utils/raiseRootAlert';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';

import { StyledPage } from './styles';

const RESET_DELAY_MS = 100;
const ORIGIN = 'ValidateEmailChange';

function succeeded(result: RequesterResult<unknown>): boolean {
  return result.success && result.data?.success === true;
}

/** A code mailed to the new address; only a right code lets the address be changed. */
export function ValidateEmailChange() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ValidateEmailChange'>>();
  const { email } = params;
  const dispatch = useAppDispatch();
  const updateSessionContact = useUpdateSessionContact();
  const { changeEmail } = useUserSettings();
  const { sendValidationTokenEmail, confirmValidationTokenEmail } = useValidation();
  const { canResend, localResendTimer, resendCode } = useResendCountdown(() =>
    sendValidationTokenEmail({ email }),
  );
  const [skipVisible, setSkipVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // One check at a time: a second tap would check a code the first one has used up.
  const busy = useRef(false);

  useFocusedBackHandler(() => setSkipVisible(true));

  const fail = (message: string) => {
    busy.current = false;
    setLoading(false);
    raiseRootAlert(dispatch, { theme: 'error', message, origin: ORIGIN });
  };

  const confirmValidationToken = async (code: string) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const check = await confirmValidationTokenEmail({ email, codEmail: code });
    if (!succeeded(check)) {
      fail(language('changeEmail.validate.error'));
      return;
    }
    const change = await changeEmail({ novoEmail: email });
    if (!succeeded(change)) {
      fail(answerErrorText(change));
      return;
    }
    // The change call trims the address; the record keeps what the back end now holds.
    updateSessionContact({ emailUsuario: email.trim() });
    setTimeout(
      () => navigation.reset({ index: 0, routes: [{ name: 'ChangeEmailSuccess' }] }),
      RESET_DELAY_MS,
    );
  };

  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={language('changeEmail.header')} theme="close" onPress={() => setSkipVisible(true)} />
        <ValidateToken
          theme="email"
          email={email}
          description={language('changeEmail.validate.validateToken')}
          footerDescription={language('components.validateToken.confirmText')}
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
        title={language('changeEmail.validate.modalSkip.title')}
        description={language('changeEmail.validate.modalSkip.description')}
        confirmText={language('changeEmail.validate.modalSkip.confirmText')}
        continueBtnText={language('changeEmail.validate.modalSkip.confirmButton')}
        cancelBtnText={language('changeEmail.validate.modalSkip.cancelButton')}
        confirmSkip={() =>
          setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }), RESET_DELAY_MS)
        }
      />
    </CustomStatusBar>
  );
}

export default ValidateEmailChange;
