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
const ORIGIN = 'ValidatePhoneChange';

function succeeded(result: RequesterResult<unknown>): boolean {
  return result.success && result.data?.success === true;
}

/** A code texted to the new number; only a right code lets the number be changed. */
export function ValidatePhoneChange() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ValidatePhoneChange'>>();
  // The area code is the first two digits, the number the rest.
  const ddd = params.phoneNumber.slice(0, 2);
  const number = params.phoneNumber.slice(2);
  const dispatch = useAppDispatch();
  const updateSessionContact = useUpdateSessionContact();
  const { changePhone } = useUserSettings();
  const { sendValidationTokenSMS, confirmValidationTokenSMS } = useValidation();
  const { canResend, localResendTimer, resendCode } = useResendCountdown(() =>
    sendValidationTokenSMS({ ddd, numeroTel: number }),
  );
  const [skipVisible, setSkipVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // One check at a time: a second tap would check a code the first one has used up.
  const busy = useRef(false);

  useFocusedBackHandler(() => setSkipVisible(true));

  const fail = (result: RequesterResult<unknown>) => {
    busy.current = false;
    setLoading(false);
    raiseRootAlert(dispatch, { theme: 'error', message: answerErrorText(result), origin: ORIGIN });
  };

  const confirmValidationToken = async (code: string) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const check = await confirmValidationTokenSMS({ codSMS: code, ddd, telefone: number });
    if (!succeeded(check)) {
      fail(check);
      return;
    }
    const change = await changePhone({ numeroDDD: ddd, numeroTelefone: number });
    if (!succeeded(change)) {
      fail(change);
      return;
    }
    updateSessionContact({ numeroDDD: ddd, numeroTelefone: number });
    setTimeout(
      () => navigation.reset({ index: 0, routes: [{ name: 'ChangePhoneSuccess' }] }),
      RESET_DELAY_MS,
    );
  };

  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={language('changePhone.header')} theme="close" onPress={() => setSkipVisible(true)} />
        <ValidateToken
          theme="phone"
          ddd={ddd}
          phone={number}
          description={language('changePhone.validate.description')}
          footerDescription={language('components.validateToken.confirmTextPhone')}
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
        title={language('changePhone.validate.modalSkip.title')}
        description={language('changePhone.validate.modalSkip.description')}
        confirmText={language('changePhone.validate.modalSkip.confirmText')}
        continueBtnText={language('changePhone.validate.modalSkip.confirmButton')}
        cancelBtnText={language('changePhone.validate.modalSkip.cancelButton')}
        confirmSkip={() =>
          setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }), RESET_DELAY_MS)
        }
      />
    </CustomStatusBar>
  );
}

export default ValidatePhoneChange;
