/*
 * Holds the typed digits and the loading state and leaves the drawing to AccountCodePage. The
 * countdown hook sends the code; confirming joins the cells, has the back end check them and
 * raises an alert. Both a confirmed success alert and a skip lead to `continueFlow`, which picks
 * the next route from `fromScreen`. For the QR ticket it calls back into this component, because
 * that path needs the store and the loading state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { AccountCodePage } from '@/features/account/AccountCodePage';
import { EMPTY_CODE } from '@/components/ValidateToken';
import { useResendCountdown } from '@/hooks/useResendCountdown';
import { useValidation } from '@/hooks/useValidation';
import { language } from '@/i18n';
import { getExistingQrCode } from '@/features/cards/qrCodeHandOff';
import { findVirtualCard, findVirtualCarrier } from '@/features/cards/virtualCard';
import { isAccepted } from '@/services/answer';
import type { SessionData } from '@/services/types/account';
import type { RootStackNavigation, RootStackScreenProps } from '@/routes/types';
import { useAppDispatch } from '@/store';
import { setSessionData } from '@/store/userSlice';
import { maskHideEmail } from '@/utils/masks';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { useStoreAccess } from '@/store/storeAccess';

import { continueAfterValidation, resetToHomeLater } from './continueAfterValidation';

const ORIGIN = 'ValidateAccountEmail';

export type ValidateAccountEmailParams = RootStackScreenProps<'ValidateAccountEmail'>['route']['params'];

/** Validates the signed-in account's e-mail address by a 4-digit code mailed to it. */
export function ValidateAccountEmail() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RootStackScreenProps<'ValidateAccountEmail'>['route']>();
  const { email, fromScreen, line } = params;
  const dispatch = useAppDispatch();
  // Gives the handlers the state as it is when they run, including after a wait, rather than as it
  // was at the last drawing.
  const store = useStoreAccess();
  const { sendValidationTokenEmail, confirmValidationTokenEmail } = useValidation();

  const [loading, setLoading] = useState(false);
  const [cells, setCells] = useState<readonly string[]>(EMPTY_CODE);
  // Refs, so that a second tap before the next drawing cannot start a second check or hand-off.
  const checking = useRef(false);
  const handingOff = useRef(false);

  const countdown = useResendCountdown(() => {
    // Every request empties the cells; the answer is not looked at.
    setCells(EMPTY_CODE);
    return sendValidationTokenEmail({ email });
  });

  // Looks for the rider's virtual card at the city's virtual carrier, asks whether a ticket
  // exists, and opens either the ticket or the boarding choice.
  const handOffQrTicket = useCallback(async () => {
    if (handingOff.current) return;
    const { localeCity, transportCardList } = store.getState().user;
    const card = findVirtualCard(transportCardList, findVirtualCarrier(localeCity));
    // Without the rider's virtual card there is no ticket to open: Home offers the shortcut again.
    if (!card) {
      resetToHomeLater(navigation);
      return;
    }
    // Set before the first wait, so a second call in the meantime returns at once.
    handingOff.current = true;
    setLoading(true);
    const target = await getExistingQrCode(card, store);
    setLoading(false);
    handingOff.current = false;
    // Replaces this screen in both cases, as the continuation requires of the hand-off.
    if (target.name === 'MyQrCode') navigation.replace('MyQrCode', target.params);
    else navigation.replace('QrCodeBoarding', target.params);
  }, [navigation, store]);

  const continueFlow = useCallback(
    () => continueAfterValidation(navigation, { fromScreen, line }, () => void handOffQrTicket()),
    [fromScreen, handOffQrTicket, line, navigation],
  );

  // Checks the code once at a time. The cells are cleared on neither result, so a failed code can
  // be corrected in place.
  const confirmValidationToken = async () => {
    if (checking.current) return;
    checking.current = true;
    setLoading(true);
    const result = await confirmValidationTokenEmail({ email, codEmail: cells.join('') });
    if (isAccepted(result)) {
      // Read after the answer, so the new flag is laid over the current record and not over one
      // from before the wait.
      const session = store.getState().user.sessionData;
      // Without a user in the record there is nothing to mark; writing anyway would create a
      // record holding only the flag.
      if (session.codigoUsuario) {
        dispatch(setSessionData({ ...session, emailAutenticado: true } as SessionData));
      }
      // Navigation is left to the alert's `confirm`, so the message is seen before the screen
      // goes.
      raiseRootAlert(dispatch, {
        theme: 'success',
        message: language('validateAccount.email.apiSuccessResponse'),
        confirm: continueFlow,
        origin: ORIGIN,
      });
    } else {
      // Has no `confirm`, so closing it leaves the user here.
      raiseRootAlert(dispatch, {
        theme: 'error',
        message: language('validateAccount.apiErrorResponse'),
        origin: ORIGIN,
      });
    }
    checking.current = false;
    setLoading(false);
  };

  return (
    <AccountCodePage
      texts="email"
      target={language('validateAccount.email.description', { email: maskHideEmail(email) })}
      cells={cells}
      setCells={setCells}
      countdown={countdown}
      loading={loading}
      onConfirm={() => void confirmValidationToken()}
      confirmSkip={continueFlow}
    />
  );
}

export default ValidateAccountEmail;
