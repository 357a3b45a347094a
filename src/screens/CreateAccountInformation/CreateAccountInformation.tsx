/*
 * Draws the registration form from tables of field rows and sends it. Typed text and the
 * person/company choice live in one state object, and the validity of a row and of the whole form
 * is worked out from it again on each render, so no verdict is stored that could go stale. The
 * button sends a snapshot through registerUser, and acceptedValue decides the way on: a session is
 * put in the store before the success page opens, while a refusal raises an alert and leaves the
 * form as it is.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, type KeyboardTypeOptions, type TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { EyeToggle } from '@/components/EyeToggle';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '@/components/PasswordBox/passwordRules';
import { PasswordBox } from '@/components/PasswordBox';
import { useUserSettings } from '@/hooks/useUserSettings';
import { language, type TextLeafKey } from '@/i18n';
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
import { PersonTypeSwitch } from './PersonTypeSwitch';
import {
  StyledBody,
  StyledDescription,
  StyledHeading,
  StyledScroll,
  StyledSwitchLabel,
  StyledSwitchRow,
} from './styles';

/**
 * Passed as the origin of the alerts this screen raises.
 */
const ORIGIN = 'CreateAccountInformation';

/**
 * Leaves out the one boolean, so fields[row.name] is a string that an input can show and the
 * setters can overwrite with text.
 */
type FieldName = Exclude<keyof RegistrationFields, 'isCPF'>;

type FieldRow = {
  name: FieldName;
  /**
   * Also the row's React key, so it must be unique among the rows shown together.
   */
  testID: string;
  /** The field's label, also its placeholder. */
  label: TextLeafKey;
  /** Keeps only the digits of what is typed. */
  digits?: boolean;
  /**
   * Takes the whole form, not just its own value, because the confirmation is judged against the
   * password. A row without it hands undefined to isValid.
   */
  valid?: (fields: RegistrationFields) => boolean;
  /**
   * A function, since the tables are built once when the module loads: the text is looked up at
   * render time instead.
   */
  errorMessage?: () => string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'words' | 'none';
  /** A password field, hidden behind its own eye toggle. */
  secret?: 'password' | 'confirmation';
};

/**
 * The two names have no check of their own here, yet isRegistrationFormValid refuses blank ones,
 * so a blank name shows only in the disabled button.
 */
const PERSON_FIELDS: FieldRow[] = [
  { name: 'nomeUsuario', testID: 'NAME_INPUT', label: 'createAccount.name', autoCapitalize: 'words' },
  {
    name: 'sobrenomeUsuario',
    testID: 'SURNAME_INPUT',
    label: 'createAccount.lastName',
    autoCapitalize: 'words',
  },
  {
    name: 'cpfUsuario',
    testID: 'CPF_INPUT',
    label: 'createAccount.cpf',
    digits: true,
    valid: (f) => validateCPF(f.cpfUsuario),
    errorMessage: () => language('createAccount.cpfErrorMessage'),
    keyboardType: 'numeric',
  },
];

/**
 * The CNPJ row has no digits flag: the value is kept, checked and sent as typed, with or without
 * its punctuation. The trade name is the one field that may stay empty, as the form check never
 * looks at it.
 */
const COMPANY_FIELDS: FieldRow[] = [
  {
    name: 'razaoSocial',
    testID: 'COMPANY_NAME_INPUT',
    label: 'createAccount.companyName',
    autoCapitalize: 'words',
  },
  {
    name: 'nomeFantasia',
    testID: 'FANTASY_NAME_INPUT',
    label: 'createAccount.fantasyName',
    autoCapitalize: 'words',
  },
  {
    name: 'cnpjUsuario',
    testID: 'CNPJ_INPUT',
    label: 'createAccount.cnpj',
    valid: (f) => validateCNPJ(f.cnpjUsuario),
    errorMessage: () => language('createAccount.cnpjErrorMessage'),
    keyboardType: 'numeric',
  },
];

/**
 * Joined after either identity table with concat, which builds a new array and leaves the shared
 * tables unchanged. The order here is also the order in which the keyboard's "next" walks the
 * fields.
 */
const CONTACT_FIELDS: FieldRow[] = [
  {
    name: 'emailUsuario',
    testID: 'EMAIL_INPUT',
    label: 'createAccount.email',
    valid: (f) => validateEmail(f.emailUsuario),
    errorMessage: () => language('createAccount.emailErrorMessage'),
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  {
    name: 'dddCelular',
    testID: 'PHONE_INPUT',
    label: 'createAccount.phone',
    digits: true,
    valid: (f) => isRegistrationPhoneValid(f.dddCelular),
    errorMessage: () => language('createAccount.phoneErrorMessage'),
    keyboardType: 'numeric',
  },
  {
    name: 'senhaUsuario',
    testID: 'PASSWORD_INPUT',
    label: 'createAccount.password',
    valid: (f) => isRegistrationPasswordValid(f.senhaUsuario),
    // The limits in the message come from the same constants that isConfirmationValid checks, so a
    // changed limit reaches both.
    errorMessage: () =>
      language('createAccount.passwordErrorMessage', {
        minLength: PASSWORD_MIN_LENGTH,
        maxLength: PASSWORD_MAX_LENGTH,
      }),
    autoCapitalize: 'none',
    secret: 'password',
  },
  {
    name: 'confirmacaoSenha',
    testID: 'CONFIRM_PASSWORD_INPUT',
    label: 'createAccount.confirmPassword',
    // Reads two fields, so editing the password judges the confirmation again: with both at
    // Abc123, adding a 4 to the password alone turns this row invalid.
    valid: (f) => isConfirmationValid(f.confirmacaoSenha, f.senhaUsuario),
    errorMessage: () => language('createAccount.confirmPasswordErrorMessage'),
    autoCapitalize: 'none',
    secret: 'confirmation',
  },
];

/** Registration of a person (CPF) or a company (CNPJ); a success signs the new account in. */
export function CreateAccountInformation() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  // Sent with the registration as ipDispositivo, with the value the store held at the last render.
  const ip = useAppSelector((state) => state.user.ip);
  const { registerUser } = useUserSettings();
  // The form opens for a person; the initializer function runs on the first render only.
  const [fields, setFields] = useState<RegistrationFields>(() => emptyRegistrationFields(true));
  // One flag for each secret field, so showing the password leaves the confirmation hidden.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const [loading, setLoading] = useState(false);

  // The fields in their order on screen: "next" on the keyboard moves to the one after.
  const inputs = useRef<(TextInput | null)[]>([]);

  const { isCPF } = fields;
  // Covers all rows at once, including the rules no single row reports, and is what enables the
  // button.
  const formValid = isRegistrationFormValid(fields);

  // Builds on the latest state instead of the rendered one, so two changes that arrive before the
  // next render are both kept.
  const setField = (name: FieldName) => (text: string) => setFields((now) => ({ ...now, [name]: text }));
  // Strips the mask before storing, so a pasted 111.444.777-35 is kept, shown, checked and sent as
  // 11144477735.
  const setDigits = (name: FieldName) => (text: string) =>
    setFields((now) => ({ ...now, [name]: removeMask(text) }));

  // Replaces the whole form, not just the flag: e-mail, phone and passwords are cleared too, and
  // no value typed for a person can end up in a company's request.
  const changePersonType = (person: boolean) => setFields(emptyRegistrationFields(person));

  const handleApiErrorAlert = (result: RequesterResult<unknown>) => {
    raiseRootAlert(dispatch, { theme: 'error', message: failureText(result), origin: ORIGIN });
  };

  // Reachable only while the form is valid, because the button is disabled otherwise; no check is
  // repeated here.
  const confirmCreateAccount = async () => {
    // The values of the render in which the button was pressed. The success page gets these same
    // values, even if the user types on while the request runs.
    const sent = fields;
    setLoading(true);
    // The fields of both person types are sent, those of the other type as empty strings. The
    // confirmation stays behind, since it only serves the check on this screen.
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
    // Undefined stands for a registration that was not accepted; any other value is the new
    // account's session.
    const session = acceptedValue(result);
    if (session !== undefined) {
      logEventAf(Events.CONTA_CADASTRADA, { codigoUsuario: session.codigoUsuario });
      // Both dispatches come before the push, so the next page already finds the session in the
      // store.
      dispatch(setSessionData(session));
      dispatch(setUserVerifiedSession(true));
      // A push keeps this screen mounted underneath, so a flag left on would still show the button
      // as loading to a user who comes back.
      setLoading(false);
      navigation.push('CreateAccountSuccess', {
        email: sent.emailUsuario,
        dddCelular: sent.dddCelular,
        codUsuario: session.codigoUsuario,
      });
      return;
    }
    // The fields are not touched, so the user can correct them and send again.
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
            <PersonTypeSwitch
              testID="ACC_TYPE_SWITCH"
              // Named by the caption beside it, which says what the switch chooses now.
              label={language(isCPF ? 'createAccount.person' : 'createAccount.company')}
              value={isCPF}
              onValueChange={changePersonType}
            />
            <StyledSwitchLabel language={isCPF ? 'createAccount.person' : 'createAccount.company'} />
          </StyledSwitchRow>
          <StyledHeading language="createAccount.personalInformation" />
          {(isCPF ? PERSON_FIELDS : COMPANY_FIELDS).concat(CONTACT_FIELDS).map((row, index, rows) => {
            // Either type gives 3 + 4 = 7 rows, so index 6 is the last: its key closes the
            // keyboard. The others use the 'submit' behavior, which keeps the focus until the next
            // input takes it, so the keyboard doesn't drop in between.
            const last = index === rows.length - 1;
            // Rows that are not secret also get the confirmation's flag and setter, but both are
            // used only where row.secret is set.
            const hidden = row.secret === 'password' ? passwordHidden : confirmationHidden;
            const toggleHidden = row.secret === 'password' ? setPasswordHidden : setConfirmationHidden;
            return (
              <Input
                key={row.testID}
                testID={row.testID}
                componentRef={(input) => {
                  // Stored by position, so the row above finds this input at its own index + 1. A
                  // slot may hold null, hence the optional call to focus.
                  inputs.current[index] = input;
                }}
                label={language(row.label)}
                placeholder={language(row.label)}
                value={fields[row.name]}
                setValue={row.digits ? setDigits(row.name) : setField(row.name)}
                isValid={row.valid?.(fields)}
                errorMessage={row.errorMessage?.()}
                keyboardType={row.keyboardType}
                autoCapitalize={row.autoCapitalize}
                secureTextEntry={row.secret ? hidden : undefined}
                returnKeyType={last ? 'done' : 'next'}
                submitBehavior={last ? undefined : 'submit'}
                onSubmitEditing={() => (last ? Keyboard.dismiss() : inputs.current[index + 1]?.focus())}
                icon={
                  row.secret ? (
                    <EyeToggle testID="EYE_BTN" hidden={hidden} onPress={() => toggleHidden((h) => !h)} />
                  ) : undefined
                }
              />
            );
          })}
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
