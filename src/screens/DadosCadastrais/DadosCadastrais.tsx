/*
 * Collects the rider's personal data and address, saves them as the profile and then closes the
 * step. One state object, filled from the session on opening, holds the form; the fields write
 * single keys of it through a shared setter, many after masking the text. The same form decides
 * the field messages and whether the button is enabled. On a press it gives both the request body
 * and the next session value, and the profile call is handed to the step-closing hook as work to
 * do before the close.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { PickerCustom } from '@/components/PickerCustom';
import { PreOrderEtapaTypeEnum } from '@/config/enums/PreOrderEtapaTypeEnum';
import { useAddressTemplate } from '@/features/address/lazyAddress';
import { stepParts } from '@/features/serviceSteps/loadStepParts';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { userSettingsCalls } from '@/hooks/useUserSettings';
import { language } from '@/i18n';
import { isAccepted } from '@/services/answer';
import type { SessionData } from '@/services/types/account';
import { useAppDispatch, useAppSelector } from '@/store';
import { setSessionData } from '@/store/userSlice';
import { digitsOf } from '@/utils/digits';
import { validateCPF, validateDate } from '@/utils/validators';

import {
  buildProfileUpdate,
  formFromSession,
  GENDER_KEYS,
  isFormComplete,
  isFullName,
  isPhoneAcceptable,
  lettersOnly,
  maskCpfField,
  maskDateField,
  sessionWithProfile,
  type ProfileForm,
} from './profileForm';
import { StyledAddressTitle, StyledEnd, StyledForm, StyledSubtitle, StyledTitle } from './styles';

/**
 * The screen and its tests share these ids, so a renamed element needs one change; "as const"
 * keeps each value a literal type.
 */
export const DadosCadastraisIds = {
  SCREEN: 'DADOS_CADASTRAIS_SCREEN',
  NAME: 'NAME_INPUT',
  CPF: 'CPF_INPUT',
  RG: 'RG_INPUT',
  RG_DATE: 'RG_DATE_INPUT',
  ORGAO: 'ORGAO_EMISSOR_INPUT',
  UF_ORGAO: 'UF_ORGAO_EMISSOR_INPUT',
  BIRTHDATE: 'BIRTHDATE_INPUT',
  PHONE: 'TELEPHONE_INPUT',
  GENDER: 'GENDER_PICKER',
  MOTHER: 'MOTHER_NAME_INPUT',
  SAVE: 'SAVE_DADOS_BTN',
} as const;

/** The personal-data step: the profile form, saved on the back end before the step is closed. */
export function DadosCadastrais() {
  const { AddressTemplate } = useAddressTemplate();
  // A plain call during render, with nothing to await, so the step parts have to be loaded before
  // this screen mounts. Two of them are hooks, and must stay at the top level, called in the same
  // order at each render.
  const { StepPage, StepScroll, useStepClose, useStepRequest } = stepParts();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Can be empty; the button is then disabled and saveUserData returns without sending anything.
  const request = useStepRequest();
  const session = useAppSelector((state) => state.user.sessionData);
  // The name given here comes back as the origin of the alert when a request is refused. While
  // busy is true the button is disabled, which keeps a second press from starting another save.
  const { busy, close } = useStepClose('DadosCadastrais');
  // Taken once, when the screen opens: later session changes do not refill the form.
  const [form, setForm] = useState<ProfileForm>(() => formFromSession(session));
  // Decided once, from the opening form. If it followed form.gender at each render, a rider
  // without a stored gender would be locked in by the first choice and could not correct it.
  const [lockedGender] = useState(() => form.gender !== null);
  const [genderVisible, setGenderVisible] = useState(false);
  // Kept beside the form and not in it, so it plays no part in the completeness check or the
  // request; both of those take form.cep.
  const [cepMask, setCepMask] = useState('');
  const [loadingCep, setLoadingCep] = useState(false);
  // These refs let the keyboard's "next" key walk down the form: name, CPF, RG, its issue date,
  // issuing body, its state, birth date, phone. The phone shows "done" and ends the chain. A field
  // put in between needs its own ref and a change to the onSubmitEditing of the field before it.
  const nameRef = useRef<TextInput>(null);
  const cpfRef = useRef<TextInput>(null);
  const rgRef = useRef<TextInput>(null);
  const rgDateRef = useRef<TextInput>(null);
  const orgaoRef = useRef<TextInput>(null);
  const ufOrgaoRef = useRef<TextInput>(null);
  const birthdateRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);

  // Shared by the header arrow and the back handler, so both leave in the same way, with nothing
  // saved.
  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  // Takes the key first and returns the setter for it, with the value type tied to that key:
  // set('gender') accepts a gender or null, not a string. The update starts from the newest state,
  // not from the form of this render. That matters when several setters run in one go, such as
  // street and city: spreading the rendered form would let the last call undo the ones before it.
  const set =
    <K extends keyof ProfileForm>(key: K) =>
    (value: ProfileForm[K]) =>
      setForm((now) => ({ ...now, [key]: value }));

  // The labels are looked up at render time and stay out of the form, which keeps just the id and
  // the value.
  const genderOptions = GENDER_KEYS.map((g) => ({ id: g.id, value: g.value, label: language(g.key) }));
  // Found by id because the stored gender has no label and is a different object from the option.
  // With no gender the id is undefined, nothing matches, and the picker gets null.
  const selectedGender = genderOptions.find((g) => g.id === form.gender?.id) ?? null;

  // Saves the profile and closes the step. The body and the next session value are both computed
  // before the first request, so typing during the wait changes neither, and the session receives
  // the same data that the back end was sent.
  const saveUserData = () => {
    const id = session.codigoUsuario;
    // Repeats the button's own conditions and adds the user id, which the body needs. The id is
    // compared with undefined, so an id of 0 would still pass. The completeness check also
    // guarantees a gender and a state before the body is built.
    if (!request || id === undefined || !isFormComplete(form)) return;
    const body = buildProfileUpdate(id, form);
    const saved = sessionWithProfile(session as SessionData, form);
    // The promise is not awaited: progress shows through busy and a refusal through the alert. The
    // calls in the list run before the step is closed, and a refused one stops the chain, so a
    // step is not closed over an unsaved profile. After a refused close, the next press runs the
    // whole list again and the profile is sent a second time.
    void close(request, PreOrderEtapaTypeEnum.DADOS_CADASTRAIS, [
      async () => {
        const result = await userSettingsCalls.atualizaDadosCadastrais(body);
        // The session is updated here, not after the close, so it matches the back end even when
        // the close is then refused. A refused profile skips this line and leaves the old name in
        // the session.
        if (isAccepted(result)) dispatch(setSessionData(saved));
        // The answer has to be returned, since the closing hook judges by it whether to go on.
        return result;
      },
    ]);
  };

  // The isValid props drive the messages, while the button asks isFormComplete, and the two
  // differ: an empty mother's name does not hold the button. Masks run at each change, so
  // 52998224725 turns into 529.982.247-25 at the eleventh digit and goes back to plain digits when
  // one is deleted. Clearing the gender stores null, which disables the button. With "handled", a
  // tap on a control inside the scroll view works at once while the keyboard is open, instead of
  // just closing it.
  return (
    <CustomStatusBar theme="status">
      <StepPage testID={DadosCadastraisIds.SCREEN}>
        <Header text={language('fluxoGeral.etapas.dadosCadastrais.header')} onPress={goBack} theme="back" />
        <StepScroll keyboardShouldPersistTaps="handled">
          <StyledForm>
            <StyledTitle>{language('fluxoGeral.etapas.dadosCadastrais.title')}</StyledTitle>
            <StyledSubtitle>{language('fluxoGeral.etapas.dadosCadastrais.subtitle')}</StyledSubtitle>
            <Input
              testID={DadosCadastraisIds.NAME}
              label={language('fluxoGeral.etapas.dadosCadastrais.name')}
              placeholder={language('fluxoGeral.etapas.dadosCadastrais.name')}
              autoCapitalize="words"
              value={form.name}
              onChangeText={set('name')}
              isValid={isFullName(form.name)}
              errorMessage={language('fluxoGeral.etapas.dadosCadastrais.invalidName')}
              componentRef={nameRef}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => cpfRef.current?.focus()}
            />
            <Input
              testID={DadosCadastraisIds.CPF}
              label={language('fluxoGeral.etapas.dadosCadastrais.cpf')}
              placeholder={language('fluxoGeral.etapas.dadosCadastrais.cpf')}
              keyboardType="numeric"
              value={form.cpf}
              onChangeText={(text) => set('cpf')(maskCpfField(text))}
              isValid={validateCPF(form.cpf)}
              errorMessage={language('fluxoGeral.etapas.dadosCadastrais.invalidCpf')}
              componentRef={cpfRef}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => rgRef.current?.focus()}
            />
            <Input
              testID={DadosCadastraisIds.RG}
              label={language('fluxoGeral.etapas.dadosCadastrais.rg')}
              placeholder={language('fluxoGeral.etapas.dadosCadastrais.rg')}
              keyboardType="numeric"
              value={form.rg}
              onChangeText={(text) => set('rg')(digitsOf(text))}
              componentRef={rgRef}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => rgDateRef.current?.focus()}
            />
            <Input
              testID={DadosCadastraisIds.RG_DATE}
              label={language('fluxoGeral.etapas.dadosCadastrais.emissionRgDate')}
              placeholder={language('fluxoGeral.etapas.dadosCadastrais.emissionRgDate')}
              keyboardType="numeric"
              value={form.rgDate}
              onChangeText={(text) => set('rgDate')(maskDateField(text))}
              isValid={validateDate(form.rgDate)}
              errorMessage={language('fluxoGeral.etapas.dadosCadastrais.invalidRgDate')}
              componentRef={rgDateRef}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => orgaoRef.current?.focus()}
            />
            <Input
              testID={DadosCadastraisIds.ORGAO}
              label={language('fluxoGeral.etapas.dadosCadastrais.orgaoEmissor')}
              placeholder={language('fluxoGeral.etapas.dadosCadastrais.orgaoEmissor')}
              value={form.orgaoEmissor}
              onChangeText={(text) => set('orgaoEmissor')(lettersOnly(text))}
              componentRef={orgaoRef}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => ufOrgaoRef.current?.focus()}
            />
            <Input
              testID={DadosCadastraisIds.UF_ORGAO}
              label={language('fluxoGeral.etapas.dadosCadastrais.ufOrgaoEmissor')}
              placeholder={language('fluxoGeral.etapas.dadosCadastrais.ufOrgaoEmissor')}
              value={form.ufOrgaoEmissor}
              onChangeText={(text) => set('ufOrgaoEmissor')(lettersOnly(text))}
              componentRef={ufOrgaoRef}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => birthdateRef.current?.focus()}
            />
            <Input
              testID={DadosCadastraisIds.BIRTHDATE}
              label={language('fluxoGeral.etapas.dadosCadastrais.birthdate')}
              placeholder={language('fluxoGeral.etapas.dadosCadastrais.birthdate')}
              keyboardType="numeric"
              value={form.birthdate}
              onChangeText={(text) => set('birthdate')(maskDateField(text))}
              isValid={validateDate(form.birthdate)}
              errorMessage={language('fluxoGeral.etapas.dadosCadastrais.invalidDate')}
              componentRef={birthdateRef}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => phoneRef.current?.focus()}
            />
            <Input
              testID={DadosCadastraisIds.PHONE}
              label={language('fluxoGeral.etapas.dadosCadastrais.telephone')}
              placeholder={language('fluxoGeral.etapas.dadosCadastrais.telephone')}
              keyboardType="numeric"
              maxLength={11}
              value={form.phone}
              onChangeText={(text) => set('phone')(digitsOf(text).slice(0, 11))}
              isValid={isPhoneAcceptable(form.phone)}
              errorMessage={language('fluxoGeral.etapas.dadosCadastrais.invalidTelephone')}
              componentRef={phoneRef}
              returnKeyType="done"
            />
            <PickerCustom
              testID={DadosCadastraisIds.GENDER}
              visible={genderVisible}
              setVisible={setGenderVisible}
              placeholder={language('fluxoGeral.etapas.dadosCadastrais.gender')}
              options={genderOptions}
              selected={selectedGender}
              setSelected={(option) => set('gender')(option ? { id: option.id, value: option.value } : null)}
              disabled={lockedGender}
            />
            <Input
              testID={DadosCadastraisIds.MOTHER}
              label={language('fluxoGeral.etapas.dadosCadastrais.motherName')}
              placeholder={language('fluxoGeral.etapas.dadosCadastrais.motherName')}
              autoCapitalize="words"
              value={form.motherName}
              onChangeText={set('motherName')}
              isValid={isFullName(form.motherName)}
              errorMessage={language('fluxoGeral.etapas.dadosCadastrais.invalidName')}
            />
            <StyledAddressTitle>{language('fluxoGeral.etapas.dadosCadastrais.address')}</StyledAddressTitle>
            <AddressTemplate
              cep={form.cep}
              setCep={set('cep')}
              cepMask={cepMask}
              setCepMask={setCepMask}
              street={form.street}
              setStreet={set('street')}
              number={form.number}
              setNumber={set('number')}
              complement={form.complement}
              setComplement={set('complement')}
              neighborhood={form.neighborhood}
              setNeighborhood={set('neighborhood')}
              city={form.city}
              setCity={set('city')}
              uf={form.uf}
              setUf={set('uf')}
              loadingCep={loadingCep}
              setLoadingCep={setLoadingCep}
            />
            <StyledEnd />
          </StyledForm>
        </StepScroll>
        <Footer>
          <Button
            testID={DadosCadastraisIds.SAVE}
            title={language('fluxoGeral.etapas.dadosCadastrais.saveButton')}
            disabled={!isFormComplete(form) || busy || !request}
            loading={busy}
            onPress={saveUserData}
          />
        </Footer>
      </StepPage>
    </CustomStatusBar>
  );
}

/**
 * The same component under both kinds of import: by name, as the tests take it, and as the
 * module's default.
 */
export default DadosCadastrais;
