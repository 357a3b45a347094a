import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type RouteProp,
  type StackActionType,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { MaterialCommunityIcons, MaterialIcons } from '@/components/Icons';
import { InitialScreen } from '@/assets/svg/InitialScreen';
import { BackgroundImage } from '@/components/BackgroundImage';
import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Input } from '@/components/Input';
import { ModalSkipValidate } from '@/components/ModalSkipValidate';
import { LoginRoutes } from '@/config/enums';
import { HeaderLogin } from '@/features/account/HeaderLogin';
import { postLoginStep } from '@/features/account/signInContinuation';
import { getExistingQrCode, type HandOffTarget } from '@/features/cards/qrCodeHandOff';
import { findVirtualCard } from '@/features/cards/virtualCard';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useUserSettings } from '@/hooks/useUserSettings';
import { language } from '@/i18n';
import { Events, logEventAf } from '@/platform/attribution';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import type { SessionData } from '@/services/types/account';
import type { TransportCardRecord } from '@/services/types/transportCard';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setSessionData, setUserVerifiedSession } from '@/store/userSlice';
import { answerErrorText } from '@/utils/answerErrorText';
import { raiseRootAlert } from '@/utils/raiseRootAlert';
import { isEmptyString } from '@/utils/validators';

import {
  StyledButtonBox,
  StyledClearRing,
  StyledContent,
  StyledForgotLink,
  StyledForgotText,
  StyledForm,
  StyledIconButton,
  StyledPasswordBox,
  StyledScroll,
  StyledTitle,
} from './styles';

const SKIP_DELAY_MS = 100;
/**
 * How long the QR-ticket hand-off waits for Home to load the card list. Beyond the card-list
 * call's own time-out, so a slow answer still counts; after it the rider goes on to Home.
 */
export const HAND_OFF_WAIT_MS = 35000;

/**
 * The sign-in. Opens the session, installs it and continues where the sign-in was asked for
 * (`fromScreen`); for the QR-ticket shortcut it waits for the card list and opens the ticket.
 */
export default function Login() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params, key: routeKey } = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  const { fromScreen, virtualCarrier, line } = params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const { login } = useUserSettings();
  const transportCardList = useAppSelector((state) => state.user.transportCardList);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  const [pendingValidation, setPendingValidation] = useState(false);
  const passwordRef = useRef<TextInput>(null);

  const handOffStarted = useRef(false);
  // Set by the continuation: from then on a card list loaded for the new session is awaited.
  const handOffAwaited = useRef(false);
  // The stored list as it was when the session was installed; another list means Home loaded one.
  const listAtSignIn = useRef<readonly TransportCardRecord[] | null>(null);
  const signedIn = useRef<SessionData | null>(null);
  const skipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handOffTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(skipTimer.current);
      clearTimeout(handOffTimer.current);
    };
  }, []);

  const goBackScreen = () => {
    if (!busy) navigation.goBack();
  };
  useFocusedBackHandler(goBackScreen);

  // Replaces or pops this very screen: without its key the stack would act on whatever screen is
  // on top, and Home may have opened the terms over the sign-in meanwhile.
  const dispatchHere = useCallback(
    (action: StackActionType) =>
      navigation.dispatch({ ...action, source: routeKey, target: navigation.getState().key }),
    [navigation, routeKey],
  );

  // Leaves this screen alone for the Home beneath it, so that a screen opened on top meanwhile (the
  // terms, which Home may open over the sign-in) stays; without Home beneath, Home is opened.
  const leaveToHome = useCallback(() => {
    const { routes } = navigation.getState();
    const at = routes.findIndex((r) => r.key === routeKey);
    if (at > 0 && routes[at - 1].name === 'Home') dispatchHere(StackActions.pop());
    else navigation.navigate('Home', undefined, { pop: true });
  }, [navigation, routeKey, dispatchHere]);

  const endHandOff = useCallback(() => {
    clearTimeout(handOffTimer.current);
    handOffAwaited.current = false;
    handOffStarted.current = false;
    setBusy(false);
  }, []);

  const continueSignIn = () => {
    const step = postLoginStep(fromScreen, line);
    switch (step.kind) {
      case 'replace':
        dispatchHere(StackActions.replace(step.name, step.params));
        return;
      case 'navigate':
        // Back to the screen when it lies beneath, as the system's navigation does; else pushed.
        navigation.dispatch(CommonActions.navigate(step.name, step.params, { pop: true }));
        return;
      case 'pop':
        dispatchHere(StackActions.pop());
        return;
      case 'qrCodeHandOff':
        handOffAwaited.current = true;
        setBusy(true);
        clearTimeout(handOffTimer.current);
        handOffTimer.current = setTimeout(() => {
          if (handOffStarted.current || !handOffAwaited.current) return;
          // No card list came for the new session: the rider must not be held here.
          endHandOff();
          leaveToHome();
        }, HAND_OFF_WAIT_MS);
    }
  };

  // The QR-ticket hand-off: acts on the card list that Home loads for the new session, whether
  // it arrives before or after the continuation.
  useEffect(() => {
    if (fromScreen !== LoginRoutes.QRCODE_HOME || !busy || !handOffAwaited.current || handOffStarted.current)
      return;
    const loaded =
      transportCardList.length > 0 ||
      (listAtSignIn.current !== null && transportCardList !== listAtSignIn.current);
    if (!loaded) return;
    handOffStarted.current = true;
    clearTimeout(handOffTimer.current);

    const card = findVirtualCard(transportCardList, virtualCarrier);
    const access = { getList: () => store.getState().user.transportCardList, dispatch };
    // Without a virtual card of the carrier there is no ticket to open: the rider goes on to Home.
    const target: Promise<HandOffTarget | null> = card
      ? getExistingQrCode(card, access)
      : Promise.resolve(null);
    target.then((next) => {
      if (!mounted.current) return;
      endHandOff();
      if (next === null) leaveToHome();
      else dispatchHere(StackActions.replace(next.name, next.params));
    });
  }, [
    transportCardList,
    busy,
    fromScreen,
    virtualCarrier,
    store,
    dispatch,
    endHandOff,
    leaveToHome,
    dispatchHere,
  ]);

  const handleApiErrorAlert = (message: string) => {
    raiseRootAlert(dispatch, { theme: 'error', message, origin: 'LoginScreen' });
  };

  const handleNextScreen = async () => {
    setBusy(true);
    const result = await login({ email, senha: password });
    const session: SessionData | undefined = result.data?.success === true ? result.data.value : undefined;
    if (session == null) {
      handleApiErrorAlert(answerErrorText(result));
      setBusy(false);
      return;
    }
    logEventAf(Events.LOGIN_EFETUADO, {
      codigoUsuario: session.codigoUsuario,
      data: Date.now().toLocaleString(),
    });
    signedIn.current = session;
    dispatch(setSessionData(session));
    dispatch(setUserVerifiedSession(true));
    listAtSignIn.current = store.getState().user.transportCardList;
    setBusy(false);
    if (session.emailAutenticado === true) continueSignIn();
    else setPendingValidation(true);
  };

  const goToValidate = () => {
    setPendingValidation(false);
    setBusy(false);
    const session = signedIn.current;
    if (session === null) return;
    navigation.navigate('ValidateAccountEmail', {
      email: session.emailUsuario,
      codUsuario: session.codigoUsuario,
      fromScreen,
      line,
    });
  };

  const confirmSkip = () => {
    setPendingValidation(false);
    clearTimeout(skipTimer.current);
    skipTimer.current = setTimeout(continueSignIn, SKIP_DELAY_MS);
  };

  const renderCloseIcon = () =>
    isEmptyString(email) ? undefined : (
      <StyledIconButton
        testID="CLOSE_BUTTON"
        accessibilityRole="button"
        onPress={() => {
          if (!busy) setEmail('');
        }}
      >
        <StyledClearRing>
          <MaterialIcons name="close" size={15} color={colors.light} />
        </StyledClearRing>
      </StyledIconButton>
    );

  const hidePasswordIcon = () => (
    <StyledIconButton
      testID="EYE_BUTTON"
      accessibilityRole="button"
      onPress={() => {
        if (!busy) setPasswordHidden((hidden) => !hidden);
      }}
    >
      <MaterialCommunityIcons name={passwordHidden ? 'eye-off' : 'eye'} size={24} color={colors.light} />
    </StyledIconButton>
  );

  return (
    <CustomStatusBar theme="none">
      <BackgroundImage image={<InitialScreen />}>
        <HeaderLogin onPress={goBackScreen} />
        <StyledScroll
          testID="LOGIN_SCROLL"
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <StyledContent>
            <StyledForm>
              <StyledTitle>{language('login.title')}</StyledTitle>
              <Input
                testID="EMAIL_INPUT"
                inputTheme="login"
                label={language('login.emailInput')}
                placeholder={language('login.emailInput')}
                placeholderTextColor={colors.light}
                cursorColor="#fff"
                selectionColor="#fff"
                value={email}
                setValue={setEmail}
                disabled={busy}
                keyboardType="email-address"
                autoCapitalize="none"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordRef.current?.focus()}
                icon={renderCloseIcon()}
              />
              <StyledPasswordBox>
                <Input
                  testID="PASS_INPUT"
                  inputTheme="login"
                  componentRef={passwordRef}
                  label={language('login.passwordInput')}
                  placeholder={language('login.passwordInput')}
                  placeholderTextColor={colors.light}
                  cursorColor="#fff"
                  selectionColor="#fff"
                  value={password}
                  setValue={setPassword}
                  disabled={busy}
                  secureTextEntry={passwordHidden}
                  autoCapitalize="none"
                  returnKeyType="done"
                  icon={hidePasswordIcon()}
                />
              </StyledPasswordBox>
              <StyledForgotLink
                testID="FORGOT_PASS"
                accessibilityRole="link"
                onPress={() => {
                  if (!busy) navigation.navigate('ForgotPassword');
                }}
              >
                <StyledForgotText>{language('login.forgotPassword')}</StyledForgotText>
              </StyledForgotLink>
            </StyledForm>
            <StyledButtonBox>
              <Button
                testID="LOGIN_BUTTON"
                title={language('login.button')}
                loading={busy}
                onPress={handleNextScreen}
              />
            </StyledButtonBox>
          </StyledContent>
        </StyledScroll>
        <ModalSkipValidate
          visible={pendingValidation}
          setVisible={setPendingValidation}
          title={language('pendingValidateAccount.modal.title')}
          description={language('pendingValidateAccount.modal.description')}
          confirmText={language('pendingValidateAccount.modal.confirmText')}
          continueBtnText={language('pendingValidateAccount.modal.continueBtnText')}
          cancelBtnText={language('pendingValidateAccount.modal.cancelBtnText')}
          handleContinue={goToValidate}
          confirmSkip={confirmSkip}
          handleClose={confirmSkip}
        />
      </BackgroundImage>
    </CustomStatusBar>
  );
}
