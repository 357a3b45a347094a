import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, Platform, Switch, type TextInput } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { EyeToggle } from '@/components/EyeToggle';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '@/components/PasswordBox/passwordRules';
import { PasswordBox } from '@/components/PasswordBox';
import { useUserSettings } from '@/hooks/useUserSettings';
import { language } from '@/i18n';
import { Events, logEventAf } from '@/platform/attribution';
import { acceptedValue, failureText } from '@/services/answer';
import type { RootStackNavigation } from '@/routes/types';
import type { RequesterResult } from '@/services/types/requester';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSessionData, setUserVerifiedSession } from '@/store/userSlice';
import { removeMask } from '@/utils/masks';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { validateCNPJ, validateCPF, validateEmail } from '@/utils/validators';

import {
  emptyRegistrationFields,
  isConfirmationValid,
  isRegistrationFormValid,
  isRegistrationPasswordValid,
  isRegistrationPhoneValid,
  type RegistrationFields,
} from './registrationRules';
import {
  StyledBody,
  StyledDescription,
  StyledHeading,
  StyledScroll,
  StyledSwitchLabel,
  StyledSwitchRow,
} from './styles';

const ORIGIN = 'CreateAccountInformation';

// The browser's switch colours its thumb by its own prop while on.
const webThumb = (color: string) => (Platform.OS === 'web' ? { activeThumbColor: color } : {});

type FieldName = Exclude<keyof RegistrationFields, 'isCPF'>;

/** Registration of a person (CPF) or a company (CNPJ); a success signs the new account in. */
export function CreateAccountInformation() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const ip = useAppSelector((state) => state.user.ip);
  const { registerUser } = useUserSettings();
  const [fields, setFields] = useState<RegistrationFields>(() => emptyRegistrationFields(true));
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [loading, setLoading] = useState(false);

  const surnameRef = useRef<TextInput>(null);
  const cpfRef = useRef<TextInput>(null);
  const fantasyNameRef = useRef<TextInput>(null);
  const cnpjRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  const { isCPF } = fields;
  const formValid = isRegistrationFormValid(fields);

  const setField = (name: FieldName) => (text: string) => setFields((now) => ({ ...now, [name]: text }));
  const setDigits = (name: FieldName) => (text: string) =>
    setFields((now) => ({ ...now, [name]: removeMask(text) }));

  const changePersonType = (person: boolean) => setFields(emptyRegistrationFields(person));

  const handleApiErrorAlert = (result: RequesterResult<unknown>) => {
    raiseRootAlert(dispatch, { theme: 'error', message: failureText(result), origin: ORIGIN });
  };

  const confirmCreateAccount = async () => {
    const sent = fields;
    setLoading(true);
    const result = await registerUser({
      isCPF: sent.isCPF,
      nomeUsuario: sent.nomeUsuario,
      sobrenomeUsuario: sent.sobrenomeUsuario,
      cpfUsuario: sent.cpfUsuario,
      emailUsuario: sent.emailUsuario,
      dddCelular: sent.dddCelular,
      senhaUsuario: sent.senhaUsuario,
      razaoSocial: sent.razaoSocial,
      nomeFantasia: sent.nomeFantasia,
      cnpjUsuario: sent.cnpjUsuario,
      ipDispositivo: ip,
    });
    const session = acceptedValue(result);
    if (session !== undefined) {
      logEventAf(Events.CONTA_CADASTRADA, { codigoUsuario: session.codigoUsuario });
      dispatch(setSessionData(session));
      dispatch(setUserVerifiedSession(true));
      setLoading(false);
      navigation.push('CreateAccountSuccess', {
        email: sent.emailUsuario,
        dddCelular: sent.dddCelular,
        codUsuario: session.codigoUsuario,
      });
      return;
    }
    handleApiErrorAlert(result);
    setLoading(false);
  };

  return (
    <CustomStatusBar theme="status">
      <Header
        text={language(isCPF ? 'createAccount.headerPf' : 'createAccount.headerPj')}
        onPress={() => navigation.goBack()}
      />
      <StyledBody>
        <StyledScroll>
          <StyledDescription language="createAccount.description" />
          <StyledSwitchRow>
            <Switch
              testID="ACC_TYPE_SWITCH"
              // Named by the caption beside it, which says what the switch chooses now.
              accessibilityLabel={language(isCPF ? 'createAccount.person' : 'createAccount.company')}
              value={isCPF}
              onValueChange={changePersonType}
              trackColor={{ true: colors.lightPrimary, false: colors.highlight }}
              thumbColor={colors.veryLightGray}
              {...webThumb(colors.veryLightGray)}
            />
            <StyledSwitchLabel language={isCPF ? 'createAccount.person' : 'createAccount.company'} />
          </StyledSwitchRow>
          <StyledHeading language="createAccount.personalInformation" />
          {isCPF ? (
            <>
              <Input
                testID="NAME_INPUT"
                label={language('createAccount.name')}
                placeholder={language('createAccount.name')}
                value={fields.nomeUsuario}
                setValue={setField('nomeUsuario')}
                autoCapitalize="words"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => surnameRef.current?.focus()}
              />
              <Input
                testID="SURNAME_INPUT"
                componentRef={surnameRef}
                label={language('createAccount.lastName')}
                placeholder={language('createAccount.lastName')}
                value={fields.sobrenomeUsuario}
                setValue={setField('sobrenomeUsuario')}
                autoCapitalize="words"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => cpfRef.current?.focus()}
              />
              <Input
                testID="CPF_INPUT"
                componentRef={cpfRef}
                label={language('createAccount.cpf')}
                placeholder={language('createAccount.cpf')}
                value={fields.cpfUsuario}
                setValue={setDigits('cpfUsuario')}
                isValid={validateCPF(fields.cpfUsuario)}
                errorMessage={language('createAccount.cpfErrorMessage')}
                keyboardType="numeric"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => emailRef.current?.focus()}
              />
            </>
          ) : (
            <>
              <Input
                testID="COMPANY_NAME_INPUT"
                label={language('createAccount.companyName')}
                placeholder={language('createAccount.companyName')}
                value={fields.razaoSocial}
                setValue={setField('razaoSocial')}
                autoCapitalize="words"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => fantasyNameRef.current?.focus()}
              />
              <Input
                testID="FANTASY_NAME_INPUT"
                componentRef={fantasyNameRef}
                label={language('createAccount.fantasyName')}
                placeholder={language('createAccount.fantasyName')}
                value={fields.nomeFantasia}
                setValue={setField('nomeFantasia')}
                autoCapitalize="words"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => cnpjRef.current?.focus()}
              />
              <Input
                testID="CNPJ_INPUT"
                componentRef={cnpjRef}
                label={language('createAccount.cnpj')}
                placeholder={language('createAccount.cnpj')}
                value={fields.cnpjUsuario}
                setValue={setField('cnpjUsuario')}
                isValid={validateCNPJ(fields.cnpjUsuario)}
                errorMessage={language('createAccount.cnpjErrorMessage')}
                keyboardType="numeric"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => emailRef.current?.focus()}
              />
            </>
          )}
          <Input
            testID="EMAIL_INPUT"
            componentRef={emailRef}
            label={language('createAccount.email')}
            placeholder={language('createAccount.email')}
            value={fields.emailUsuario}
            setValue={setField('emailUsuario')}
            isValid={validateEmail(fields.emailUsuario)}
            errorMessage={language('createAccount.emailErrorMessage')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => phoneRef.current?.focus()}
          />
          <Input
            testID="PHONE_INPUT"
            componentRef={phoneRef}
            label={language('createAccount.phone')}
            placeholder={language('createAccount.phone')}
            value={fields.dddCelular}
            setValue={setDigits('dddCelular')}
            isValid={isRegistrationPhoneValid(fields.dddCelular)}
            errorMessage={language('createAccount.phoneErrorMessage')}
            keyboardType="numeric"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <Input
            testID="PASSWORD_INPUT"
            componentRef={passwordRef}
            label={language('createAccount.password')}
            placeholder={language('createAccount.password')}
            value={fields.senhaUsuario}
            setValue={setField('senhaUsuario')}
            isValid={isRegistrationPasswordValid(fields.senhaUsuario)}
            errorMessage={language('createAccount.passwordErrorMessage', {
              minLength: PASSWORD_MIN_LENGTH,
              maxLength: PASSWORD_MAX_LENGTH,
            })}
            autoCapitalize="none"
            secureTextEntry={passwordHidden}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => confirmationRef.current?.focus()}
            icon={
              <EyeToggle
                testID="EYE_BTN"
                hidden={passwordHidden}
                onPress={() => setPasswordHidden((h) => !h)}
              />
            }
          />
          <Input
            testID="CONFIRM_PASSWORD_INPUT"
            componentRef={confirmationRef}
            label={language('createAccount.confirmPassword')}
            placeholder={language('createAccount.confirmPassword')}
            value={fields.confirmacaoSenha}
            setValue={setField('confirmacaoSenha')}
            isValid={isConfirmationValid(fields.confirmacaoSenha, fields.senhaUsuario)}
            errorMessage={language('createAccount.confirmPasswordErrorMessage')}
            autoCapitalize="none"
            secureTextEntry={confirmationHidden}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            icon={
              <EyeToggle
                testID="EYE_BTN"
                hidden={confirmationHidden}
                onPress={() => setConfirmationHidden((h) => !h)}
              />
            }
          />
          <PasswordBox password={fields.senhaUsuario} confirmPassword={fields.confirmacaoSenha} newAccount />
        </StyledScroll>
      </StyledBody>
      <Footer>
        <Button
          testID="CONFIRM_BTN"
          title={language('createAccount.button')}
          disabled={!formValid}
          loading={loading}
          onPress={confirmCreateAccount}
        />
      </Footer>
    </CustomStatusBar>
  );
}
