/*
 * Signs the rider in and then moves the navigation on. The button runs the login call; an accepted
 * answer is put in the store and the continuation follows, either at once or after the dialog for
 * accounts whose e-mail is not validated. The continuation turns `fromScreen` into one navigation
 * step, or hands over to the QR-ticket hook, which reports back with the next screen or null. A
 * single busy flag covers both the call and that wait, and blocks fields, links and back actions.
 * Another screen may lie on top by the time a step runs, so steps that remove or replace the
 * sign-in address it by its route key.
 */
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
import { useTheme } from 'styled-components/native';

import { hitSlopFor, iconControl, MIN_TOUCH_TARGET } from '@/components/Accessibility';
import { MaterialCommunityIcons, MaterialIcons } from '@/components/Icons';
import { InitialScreen } from '@/assets/svg/InitialScreen';
import { BackgroundImage } from '@/components/BackgroundImage';
import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Input } from '@/components/Input';
import { ModalSkipValidate } from '@/components/ModalSkipValidate';
import { HeaderLogin } from '@/features/account/HeaderLogin';
import { postLoginStep } from '@/features/account/signInContinuation';
import { useQrCodeHandOff } from '@/features/cards/useQrCodeHandOff';
import { useBackBlock } from '@/hooks/useBackBlock';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useScreenAction } from '@/hooks/useScreenAction';
import { useUserSettings } from '@/hooks/useUserSettings';
import { language } from '@/i18n';
import { Events, logEventAf } from '@/platform/attribution';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { acceptedValue, failureText } from '@/services/answer';
import type { SessionData } from '@/services/types/account';
import { useAppDispatch } from '@/store';
import { setSessionData, setUserVerifiedSession } from '@/store/userSlice';
import { afterDialogClosed } from '@/utils/afterDialogClosed';
import { isEmptyString } from '@/utils/isEmptyString';

import {
  StyledButtonBox,
  StyledClearRing,
  StyledContent,
  FORGOT_LINK_HEIGHT,
  ICON_BUTTON_SIZE,
  StyledForgotLine,
  StyledForgotLink,
  StyledForgotText,
  StyledForm,
  StyledIconButton,
  StyledPasswordBox,
  StyledScroll,
  StyledTitle,
} from './styles';

const FORGOT_LINK_SLOP = hitSlopFor(MIN_TOUCH_TARGET, FORGOT_LINK_HEIGHT);

/**
 * The sign-in. Opens the session, installs it and continues where the sign-in was asked for
 * (`fromScreen`); for the QR-ticket shortcut it waits for the card list and opens the ticket.
 */
export default function Login() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params, key: routeKey } = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  // The route may be opened without params; all three values are then undefined and the
  // continuation treats the origin as unknown.
  const { fromScreen, virtualCarrier, line } = params ?? {};
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { login } = useUserSettings();
  // Runs the call and supplies its busy state. The name given here ends up as the `origin` of the
  // alert shown on a failure.
  const signIn = useScreenAction('LoginScreen');

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [pendingValidation, setPendingValidation] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  // A ref, because nothing rendered depends on it; the dialog's handler reads the session from
  // here. Null until a sign-in has been accepted.
  const signedIn = useRef<SessionData | null>(null);
  const skipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a continuation still waiting for the dialog to close, so that it cannot navigate for a
  // screen that is gone.
  useEffect(() => () => clearTimeout(skipTimer.current), []);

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
    // Read when leaving and not during render, since the stack may have changed while the hand-off
    // was waiting.
    const { routes } = navigation.getState();
    const at = routes.findIndex((r) => r.key === routeKey);
    // `at > 0` keeps the look at the route beneath inside the array. With ['Home', 'Login',
    // 'UserTerms'] the index is 1 and Home lies at 0, so just the sign-in is taken out and the
    // terms stay.
    if (at > 0 && routes[at - 1].name === 'Home') dispatchHere(StackActions.pop());
    else navigation.navigate('Home', undefined, { pop: true });
  }, [navigation, routeKey, dispatchHere]);

  // Null means there is no ticket screen to open: no matching card, no carrier, or no list in
  // time. Otherwise the sign-in is replaced, so going back from the ticket does not return to it.
  const handOff = useQrCodeHandOff(virtualCarrier, (next) => {
    if (next === null) leaveToHome();
    else dispatchHere(StackActions.replace(next.name, next.params));
  });
  // The two parts follow one another: the call ends first, then the hand-off may go on waiting.
  // Without the second part the form would come alive again in between.
  const busy = signIn.busy || handOff.waiting;

  const goBackScreen = () => {
    // Shared by the header's button and the hardware back, so both obey the same check.
    if (!busy) navigation.goBack();
  };
  useFocusedBackHandler(goBackScreen);
  // While the sign-in or the hand-off runs, neither the swipe nor the browser's back leaves.
  useBackBlock(busy);

  const continueSignIn = () => {
    // A plain mapping from the origin to a step; the cases below carry it out. PROMO_BANNER, for
    // example, leaves the sign-in in the stack beneath the card list.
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
        // Does not navigate yet. The screen stays, busy, until the hook calls back with its
        // result.
        handOff.awaitCardList();
    }
  };

  const handleNextScreen = () =>
    signIn.run(async () => {
      // Both values go out as typed; the fields are neither trimmed nor checked for being empty
      // here.
      const result = await login({ email, senha: password });
      const session: SessionData | undefined = acceptedValue(result);
      // Loose comparison, so null and undefined both count as a refusal. Returning `failedWith`
      // leaves the alert to the action, and nothing below has touched the session yet.
      if (session == null)
        return { failedWith: failureText(result, language('components.pickerCustom.error')) };
      logEventAf(Events.LOGIN_EFETUADO, {
        codigoUsuario: session.codigoUsuario,
        data: Date.now().toLocaleString(),
      });
      // Kept before the dialog can open, because its confirm button does nothing without a
      // session.
      signedIn.current = session;
      dispatch(setSessionData(session));
      dispatch(setUserVerifiedSession(true));
      // Has to come before the continuation, which may start waiting for the card list straight
      // away; the hook must know of the new session by then.
      handOff.sessionInstalled();
      // Strictly true: a session that lacks the flag is treated as not validated and gets the
      // dialog.
      if (session.emailAutenticado === true) continueSignIn();
      else setPendingValidation(true);
      return undefined;
    });

  const goToValidate = () => {
    setPendingValidation(false);
    const session = signedIn.current;
    if (session === null) return;
    // Opened over the sign-in with the origin and the line, so that the flow can be resumed from
    // there. The carrier is not passed along.
    navigation.navigate('ValidateAccountEmail', {
      email: session.emailUsuario,
      codUsuario: session.codigoUsuario,
      fromScreen,
      line,
    });
  };

  const confirmSkip = () => {
    setPendingValidation(false);
    // Drops a continuation already scheduled, so closing the dialog twice still moves on once.
    clearTimeout(skipTimer.current);
    // The step waits until the dialog is closed instead of navigating while it is still being
    // hidden.
    skipTimer.current = afterDialogClosed(continueSignIn);
  };

  const renderCloseIcon = () =>
    isEmptyString(email) ? undefined : (
      <StyledIconButton
        testID="CLOSE_BUTTON"
        {...iconControl(language('components.accessibility.clearText'), ICON_BUTTON_SIZE)}
        onPress={() => {
          // Checked on the press itself, because disabling the field does not by itself disable
          // the icon's own handler.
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
      {...iconControl(
        language(
          passwordHidden ? 'components.accessibility.showPassword' : 'components.accessibility.hidePassword',
        ),
        ICON_BUTTON_SIZE,
      )}
      onPress={() => {
        // Works from the latest state, so two quick presses toggle twice and end where they began.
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
                hitSlop={FORGOT_LINK_SLOP}
                onPress={() => {
                  // The link is not disabled while busy, so it has to refuse the press itself;
                  // leaving now would put another screen over a sign-in still in progress.
                  if (!busy) navigation.navigate('ForgotPassword');
                }}
              >
                <StyledForgotLine>
                  <StyledForgotText>{language('login.forgotPassword')}</StyledForgotText>
                </StyledForgotLine>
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
