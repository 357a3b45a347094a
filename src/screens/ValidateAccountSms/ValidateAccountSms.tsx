/*
 * Confirms a registered phone by its SMS code, then authenticates that phone and flags it in the
 * stored session. The area code and number are cut from the route parameter and go into each of
 * the three requests. Confirming runs in a fixed order: check the code, authenticate, update the
 * session, raise the success alert. An answer that is not accepted at either request ends the run
 * with its own failure text, before the session is touched. Confirming the alert and confirming
 * the skip share one way out to Home.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { AccountCodePage } from '@/features/account/AccountCodePage';
import { EMPTY_CODE } from '@/components/ValidateToken';
import { useResendCountdown } from '@/hooks/useResendCountdown';
import { useScreenAction } from '@/hooks/useScreenAction';
import { useValidation } from '@/hooks/useValidation';
import { language } from '@/i18n';
import { isAccepted } from '@/services/answer';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
import type { SessionData } from '@/services/types/account';
import { useAppDispatch, type RootState } from '@/store';
import { setSessionData } from '@/store/userSlice';
import { afterDialogClosed } from '@/utils/afterDialogClosed';
import { maskHidePhone } from '@/utils/masks';
import { raiseRootAlert } from '@/store/raiseRootAlert';

export type ValidateAccountSmsParams = RootStackScreenProps<'ValidateAccountSms'>['route']['params'];

const ORIGIN = 'ValidateAccountSms';
/** The registered phone: its 2-digit area code and the number without it. */
export function splitPhone(dddCelular: string | null | undefined): { ddd: string; numeroTel: string } {
  // Null or undefined becomes empty text, so both parts come out empty and nothing throws. The cut
  // goes by position alone, with no check of length or digits: '71988887777' gives '71' and
  // '988887777'.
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

  const [cells, setCells] = useState<readonly string[]>(EMPTY_CODE);
  // A second tap before the next drawing cannot start a second check.
  const { busy: loading, run } = useScreenAction(ORIGIN);

  // Unlike the e-mail validation, a request keeps the digits already typed.
  const countdown = useResendCountdown(() => sendValidationTokenSMS({ ddd, numeroTel }));

  const goHomeLater = useCallback(() => {
    // A reset, not a push, leaves Home as the only route, so going back cannot return to this
    // screen.
    afterDialogClosed(() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
  }, [navigation]);

  const confirmValidationToken = () =>
    run(async () => {
      const check = await confirmValidationTokenSMS({ codSMS: cells.join(''), ddd, telefone: numeroTel });
      // Only an envelope that says success counts: a transport failure has none and must not go on.
      if (!isAccepted(check)) return { failedWith: language('validateAccount.apiErrorResponse') };
      const auth = await authPhone({ ddd, numeroTel });
      if (!isAccepted(auth)) return { failedWith: language('validateAccount.sms.authErrorResponse') };
      // Read from the store after both requests, not captured at render, so the spread below
      // starts from the session as it stands now.
      const session = store.getState().user.sessionData;
      // Without a user code the session is left as it is, but the success alert is still raised.
      if (session.codigoUsuario) {
        dispatch(setSessionData({ ...session, telefoneAutenticado: true } as SessionData));
      }
      raiseRootAlert(dispatch, {
        theme: 'success',
        message: language('validateAccount.sms.apiSuccessResponse'),
        confirm: goHomeLater,
        origin: ORIGIN,
      });
      return undefined;
    });

  return (
    <AccountCodePage
      texts="sms"
      target={language('validateAccount.sms.description', { phone: maskHidePhone(ddd, numeroTel) })}
      cells={cells}
      setCells={setCells}
      moveBackOnBlank
      countdown={countdown}
      loading={loading}
      onConfirm={() => void confirmValidationToken()}
      confirmSkip={goHomeLater}
    />
  );
}

export default ValidateAccountSms;
