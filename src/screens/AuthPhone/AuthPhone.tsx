import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { ValidateToken } from '@/components/ValidateToken';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useResendCountdown } from '@/hooks/useResendCountdown';
import { useScreenAction } from '@/hooks/useScreenAction';
import { useValidation } from '@/hooks/useValidation';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { failureText, isAccepted } from '@/services/answer';
import type { SessionData } from '@/services/types/account';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { setSessionData } from '@/store/userSlice';

import { StyledPage } from './styles';

const ORIGIN = 'AuthPhone';

/**
 * The phone check before a credit card is saved or charged: a 4-digit code texted to the
 * account's phone, checked by the back end, which then records the phone as authenticated.
 */
export function AuthPhone() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AuthPhone'>>();
  const { theme, orderItem, cardToRecharge, codPagamento, preOrder } = params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ddd = useAppSelector((state) => state.user.sessionData.numeroDDD ?? '');
  const phone = useAppSelector((state) => state.user.sessionData.numeroTelefone ?? '');
  const { sendValidationTokenSMS, confirmValidationTokenSMS, authPhone } = useValidation();
  // One check at a time: a second tap would check a code the first one has used up.
  const { busy, run } = useScreenAction(ORIGIN);

  const requestCode = useCallback(async () => {
    const sent = await sendValidationTokenSMS({ ddd, numeroTel: phone });
    if (!isAccepted(sent))
      raiseRootAlert(dispatch, { theme: 'error', message: failureText(sent), origin: ORIGIN });
  }, [dispatch, ddd, phone, sendValidationTokenSMS]);
  const { canResend, localResendTimer, resendCode } = useResendCountdown(requestCode);

  useFocusedBackHandler(() => navigation.goBack());

  const confirmValidationToken = (code: string) =>
    run(async (alive) => {
      const check = await confirmValidationTokenSMS({ codSMS: code, ddd, telefone: phone });
      if (!isAccepted(check)) return { failedWith: failureText(check) };
      const registered = await authPhone({ ddd, numeroTel: phone });
      if (!isAccepted(registered)) return { failedWith: language('authPhone.authErrorResponse') };
      // The session as it is now, marked; an answer that comes after the rider left still counts.
      dispatch(
        setSessionData({ ...store.getState().user.sessionData, telefoneAutenticado: true } as SessionData),
      );
      if (!alive()) return undefined;
      if (theme === 'addCreditCard') {
        navigation.replace('PaymentMethodAddCreditCard');
      } else if (orderItem && cardToRecharge) {
        // Back to the method list beneath, where the rider picks the card again.
        navigation.popTo('RechargePayment', {
          openCVV: true,
          orderItem,
          cardToRecharge,
          codPagamento,
          ...(preOrder ? { preOrder } : {}),
        });
      }
      return undefined;
    });

  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={language('authPhone.header')} onPress={() => navigation.goBack()} />
        <ValidateToken
          ddd={ddd}
          phone={phone}
          description={language(
            theme === 'addCreditCard'
              ? 'authPhone.descriptionAddCreditCard'
              : 'authPhone.descriptionCreditCardPayment',
          )}
          footerDescription={language('authPhone.footerDescription')}
          confirmValidationToken={(code) => void confirmValidationToken(code)}
          resendCode={resendCode}
          canResend={canResend}
          localResendTimer={localResendTimer}
          loading={busy}
        />
      </StyledPage>
    </CustomStatusBar>
  );
}

export default AuthPhone;
