/*
 * Draws the form that replaces the signed-in user's password and sends the change. The three texts
 * live in local state, and one rules object worked out from them on each render decides the error
 * texts, the button's state and whether a submit goes ahead. The request runs inside the guard
 * from useScreenAction: an accepted answer pushes the success screen, while a refusal returns its
 * text to the guard and the form stays. The header arrow and the hardware back button share one
 * handler, so both log the same event before leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { TEXT_LINK_SLOP } from '@/components/Accessibility';
import { EyeToggle } from '@/components/EyeToggle';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { PasswordBox } from '@/components/PasswordBox';
import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '@/components/PasswordBox/passwordRules';
import { ScreenBanner } from '@/components/ScreenBanner';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useScreenAction } from '@/hooks/useScreenAction';
import { useUserSettings } from '@/hooks/useUserSettings';
import { language } from '@/i18n';
import { failureText, isAccepted } from '@/services/answer';
import { bannerChangePasswordUnitId } from '@/config/adUnits';
import type { RootStackNavigation } from '@/routes/types';

import {
  canChangePassword,
  confirmationInvalid,
  newPasswordInvalid,
  passwordChangeRules,
} from './changePasswordRules';
import {
  StyledDescription,
  StyledFields,
  StyledForgotLink,
  StyledForgotText,
  StyledPage,
  StyledScroll,
} from './styles';

/**
 * Handed to the controls as testID, so lookups depend on these exact strings; as const keeps each
 * one a literal type.
 */
export const ChangePasswordIds = {
  CURRENT: 'CURRENT_PASSWORD_INPUT',
  NEW: 'NEW_PASSWORD_INPUT',
  CONFIRM: 'CONFIRM_PASSWORD_INPUT',
  CURRENT_EYE: 'CURRENT_PASSWORD_EYE',
  NEW_EYE: 'NEW_PASSWORD_EYE',
  CONFIRM_EYE: 'CONFIRM_PASSWORD_EYE',
  FORGOT: 'FORGOT_PASSWORD_LINK',
  BUTTON: 'CHANGE_PASSWORD_BTN',
} as const;

/** A new password for the signed-in rider: the current one, the new one and its confirmation. */
export function ChangeUserPassword() {
  const navigation = useNavigation<RootStackNavigation>();
  const { firebaseEvent } = useAnalytics();
  const { changePassword } = useUserSettings();

  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Each field has its own flag, so revealing one password leaves the other two masked.
  const [currentHidden, setCurrentHidden] = useState(true);
  const [nextHidden, setNextHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  // A second tap before the spinner is drawn must not send a second change.
  const { busy: changing, run } = useScreenAction('ChangePassword');
  // Targets of the keyboard's next key, which leads from the current password to the new one and
  // on to the confirmation. The first field needs no ref because nothing moves the focus back to
  // it.
  const nextRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  // Worked out again on each render, so the rules cannot lag behind the texts. With current "
  // Abc123" and next "Abc123" the trimmed current equals next, so different is false and the
  // button stays disabled although the raw texts differ.
  const rules = passwordChangeRules({ current, next, confirmation });

  // The event is not awaited, so leaving does not wait for analytics.
  const goBack = () => {
    void firebaseEvent('clique_botao_voltar_alterar_senha');
    navigation.goBack();
  };
  useFocusedBackHandler(goBack);

  // push puts the screen on top of this one, so the form stays mounted beneath and keeps what was
  // typed.
  const forgotPassword = () => {
    void firebaseEvent('clique_botao_esqueci_senha_alterar_senha');
    navigation.push('ForgotPassword');
  };

  const submit = () => {
    // The same test disables the button; repeating it here keeps an incomplete form from being
    // sent whichever way submit is called.
    if (!canChangePassword(current, rules)) return;
    // The event sits inside the callback, so it is logged only when run really starts the action
    // and not for a tap that the guard drops.
    void run(async () => {
      void firebaseEvent('clique_botao_alterar_senha_alterar_senha');
      // Both texts are those of the render in which the button was pressed, so typing during the
      // request does not change what is sent. The new password goes as typed, which the edge-blank
      // rule has already made equal to its trimmed form.
      const result = await changePassword({ senhaAntiga: current, senhaNova: next });
      // A refusal is returned as failedWith rather than thrown, and it returns before the push, so
      // the success screen appears only after an accepted answer.
      if (!isAccepted(result))
        return { failedWith: failureText(result, language('components.pickerCustom.error')) };
      navigation.push('ChangePasswordSuccess');
      return undefined;
    });
  };

  // Builds the toggle for one field from that field's flag and setter. The callers pass flip as a
  // functional update, so two quick presses toggle twice instead of both starting from the same
  // old value. The same event is sent for showing and for hiding.
  const eye = (hidden: boolean, flip: () => void, event: string, testID: string) => (
    <EyeToggle
      testID={testID}
      hidden={hidden}
      onPress={() => {
        void firebaseEvent(event);
        flip();
      }}
    />
  );

  // submitBehavior "submit" keeps a field from blurring on the next key, so the keyboard stays up
  // while the focus moves on. The confirmation has no submit handler, so the form is sent by the
  // button alone. The current password gets no isValid, as none of the rules judges it by itself;
  // an empty one just keeps the button disabled.
  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={language('changePassword.header')} onPress={goBack} />
        <StyledScroll>
          <ScreenBanner unitId={bannerChangePasswordUnitId} openEvent="clique_banner_alterar_senha" />
          <StyledFields>
            <StyledDescription>{language('changePassword.description')}</StyledDescription>
            <StyledForgotLink
              testID={ChangePasswordIds.FORGOT}
              accessibilityRole="link"
              hitSlop={TEXT_LINK_SLOP}
              onPress={forgotPassword}
            >
              <StyledForgotText>{language('changePassword.forgotPassword')}</StyledForgotText>
            </StyledForgotLink>
            <Input
              testID={ChangePasswordIds.CURRENT}
              label={language('changePassword.labelActual')}
              placeholder={language('changePassword.labelActual')}
              autoCapitalize="none"
              secureTextEntry={currentHidden}
              value={current}
              setValue={setCurrent}
              onPressIn={() => void firebaseEvent('input_senha_atual_alterar_senha')}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => nextRef.current?.focus()}
              icon={eye(
                currentHidden,
                () => setCurrentHidden((hidden) => !hidden),
                'clique_botao_ver_senha_alterar_senha',
                ChangePasswordIds.CURRENT_EYE,
              )}
            />
            <Input
              testID={ChangePasswordIds.NEW}
              componentRef={nextRef}
              label={language('changePassword.labelNew')}
              placeholder={language('changePassword.labelNew')}
              autoCapitalize="none"
              secureTextEntry={nextHidden}
              value={next}
              setValue={setNext}
              isValid={!newPasswordInvalid(next, rules)}
              errorMessage={language('changePassword.inputNewPassError', {
                minLength: PASSWORD_MIN_LENGTH,
                maxLength: PASSWORD_MAX_LENGTH,
              })}
              onPressIn={() => void firebaseEvent('input_nova_senha_alterar_senha')}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => confirmationRef.current?.focus()}
              icon={eye(
                nextHidden,
                () => setNextHidden((hidden) => !hidden),
                'clique_botao_ver_novasenha_alterar_senha',
                ChangePasswordIds.NEW_EYE,
              )}
            />
            <Input
              testID={ChangePasswordIds.CONFIRM}
              componentRef={confirmationRef}
              label={language('changePassword.labelConfirm')}
              placeholder={language('changePassword.labelConfirm')}
              autoCapitalize="none"
              secureTextEntry={confirmationHidden}
              value={confirmation}
              setValue={setConfirmation}
              isValid={!confirmationInvalid(confirmation, rules)}
              errorMessage={language('changePassword.inputConfirmPassError')}
              onPressIn={() => void firebaseEvent('input_botao_conf_senha_alterar_senha')}
              returnKeyType="done"
              icon={eye(
                confirmationHidden,
                () => setConfirmationHidden((hidden) => !hidden),
                'clique_botao_conf_senha_alterar_senha',
                ChangePasswordIds.CONFIRM_EYE,
              )}
            />
            <PasswordBox
              password={next}
              confirmPassword={confirmation}
              oldPassword={current}
              newAccount={false}
            />
          </StyledFields>
          <Footer>
            <Button
              testID={ChangePasswordIds.BUTTON}
              title={language('changePassword.button')}
              disabled={!canChangePassword(current, rules)}
              loading={changing}
              onPress={submit}
            />
          </Footer>
        </StyledScroll>
      </StyledPage>
    </CustomStatusBar>
  );
}

export default ChangeUserPassword;
