import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { ModalSkipValidate } from '@/components/ModalSkipValidate';
import {
  CodeCells,
  EMPTY_CODE,
  isCodeComplete,
  ResendLine,
  StyledButtonArea,
  StyledContent,
  StyledInstruction,
  StyledScroll,
  StyledTarget,
  ValidateTokenIds,
} from '@/components/ValidateToken';
import { useResendCountdown } from '@/hooks/useResendCountdown';
import { useValidation } from '@/hooks/useValidation';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
import type { SessionData } from '@/services/types/account';
import { useAppDispatch, type RootState } from '@/store';
import { setSessionData } from '@/store/userSlice';
import { maskHidePhone } from '@/utils/masks';
import { raiseRootAlert } from '@/utils/raiseRootAlert';

export type ValidateAccountSmsParams = RootStackScreenProps<'ValidateAccountSms'>['route']['params'];

const ORIGIN = 'ValidateAccountSms';
const RESET_DELAY_MS = 100;

/** The registered phone: its 2-digit area code and the number without it. */
export function splitPhone(dddCelular: string | null | undefined): { ddd: string; numeroTel: string } {
  const text = dddCelular ?? '';
  return { ddd: text.slice(0, 2), numeroTel: text.slice(2) };
}

/** Validates a newly registered account's phone by a 4-digit code sent by SMS. */
export function ValidateAccountSms() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RootStackScreenProps<'ValidateAccountSms'>['route']>();
  const { ddd, numeroTel } = splitPhone(params.dddCelular);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { sendValidationTokenSMS, confirmValidationTokenSMS, authPhone } = useValidation();

  const [loading, setLoading] = useState(false);
  const [skipVisible, setSkipVisible] = useState(false);
  const [cells, setCells] = useState<readonly string[]>(EMPTY_CODE);
  // A ref, so that a second tap before the next drawing cannot start a second check.
  const checking = useRef(false);

  // Unlike the e-mail validation, a request keeps the digits already typed.
  const { canResend, localResendTimer, resendCode } = useResendCountdown(() =>
    sendValidationTokenSMS({ ddd, numeroTel }),
  );

  const goHomeLater = useCallback(() => {
    setTimeout(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }), RESET_DELAY_MS);
  }, [navigation]);

  const failWith = (message: string) => raiseRootAlert(dispatch, { theme: 'error', message, origin: ORIGIN });

  const confirmValidationToken = async () => {
    if (checking.current) return;
    checking.current = true;
    setLoading(true);
    const check = await confirmValidationTokenSMS({ codSMS: cells.join(''), ddd, telefone: numeroTel });
    // Only an envelope that says success counts: a transport failure has none and must not go on.
    if (check.data?.success !== true) {
      failWith(language('validateAccount.apiErrorResponse'));
    } else {
      const auth = await authPhone({ ddd, numeroTel });
      if (auth.data?.success === true) {
        const session = store.getState().user.sessionData;
        if (session.codigoUsuario) {
          dispatch(setSessionData({ ...session, telefoneAutenticado: true } as SessionData));
        }
        raiseRootAlert(dispatch, {
          theme: 'success',
          message: language('validateAccount.sms.apiSuccessResponse'),
          confirm: goHomeLater,
          origin: ORIGIN,
        });
      } else {
        failWith(language('validateAccount.sms.authErrorResponse'));
      }
    }
    checking.current = false;
    setLoading(false);
  };

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setSkipVisible(true);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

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
          <StyledTarget>
            {language('validateAccount.sms.description', { phone: maskHidePhone(ddd, numeroTel) })}
          </StyledTarget>
          <StyledInstruction>{language('validateAccount.sms.confirmText')}</StyledInstruction>
          <CodeCells cells={cells} onChangeCell={changeCell} moveBackOnBlank />
          <ResendLine
            text={language('validateAccount.sms.resendText')}
            canResend={canResend}
            localResendTimer={localResendTimer}
            resendCode={resendCode}
          />
        </StyledScroll>
        <StyledButtonArea>
          <Button
            testID={ValidateTokenIds.VALIDATE}
            title={language('validateAccount.sms.button')}
            disabled={!isCodeComplete(cells)}
            loading={loading}
            onPress={() => void confirmValidationToken()}
          />
        </StyledButtonArea>
        <ModalSkipValidate
          visible={skipVisible}
          setVisible={setSkipVisible}
          title={language('validateAccount.sms.modal.title')}
          description={language('validateAccount.sms.modal.description')}
          confirmText={language('validateAccount.sms.modal.confirmText')}
          // The table has this label under the e-mail group only; it is the same text.
          continueBtnText={language('validateAccount.email.modal.continueBtnText')}
          cancelBtnText={language('validateAccount.sms.modal.cancelBtnText')}
          confirmSkip={goHomeLater}
        />
      </StyledContent>
    </CustomStatusBar>
  );
}

export default ValidateAccountSms;
