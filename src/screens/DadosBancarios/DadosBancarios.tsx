/*
 * Collects the account the loan is paid into, sends it and closes the step. The form starts from
 * the session's name and CPF; its fields write through one setter into a single state object, and
 * the rules imported from bankForm decide when it may be saved. The bank list is fetched when the
 * picker opens and, once it is not empty, kept for as long as the screen lives. Saving builds the
 * body and hands the call to the shared close function, which also supplies the busy state.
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
import { RadioButton } from '@/components/RadioButton';
import { RadioButtonGroup } from '@/components/RadioButtonGroup';
import { PreOrderEtapaTypeEnum } from '@/config/enums/PreOrderEtapaTypeEnum';
import { stepParts } from '@/features/serviceSteps/loadStepParts';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import { useAppSelector } from '@/store';
import { validateCPF } from '@/utils/validators';
import { loadFgtsCalls } from '@/hooks/loadFgtsCalls';

import {
  ACCOUNT_TYPE_KEYS,
  bankAccountBody,
  capDigits,
  DIGIT_CAPS,
  hasProposal,
  isBankFormReady,
  isShortNumber,
  type AccountTypeKey,
  type BankForm,
  type BankOption,
} from './bankForm';
import { fetchBankOptions } from './bankList';
import { maskCpf } from './maskCpf';
import { StyledDescription, StyledForm, StyledNotice, StyledSignAccount } from './styles';

export const DadosBancariosIds = {
  SCREEN: 'DADOS_BANCARIOS_SCREEN',
  NAME: 'BANK_HOLDER_NAME_INPUT',
  CPF: 'BANK_HOLDER_CPF_INPUT',
  BANK: 'BANK_PICKER',
  AGENCIA: 'AGENCIA_INPUT',
  CONTA: 'CONTA_INPUT',
  DIGITO: 'DIGITO_INPUT',
  RENDA: 'FAIXA_RENDA_INPUT',
  CONFIRM: 'BANK_OWNER_CONFIRM',
  SAVE: 'SAVE_DADOS_BANCARIOS_BTN',
  NO_PROPOSAL: 'NO_PROPOSAL_NOTICE',
} as const;

const TEXTS = 'fluxoGeral.etapas.dadosBancarios';

/** The bank-data step: where the partner bank pays the loan. Nothing of the form is kept. */
export function DadosBancarios() {
  // The page parts and step hooks come from a lookup that returns at once, so loadStepParts must
  // have finished before this renders. Two of them are hooks and so are called without condition
  // on each render.
  const { StepPage, StepScroll, useStepClose, useStepRequest } = stepParts();
  const navigation = useNavigation();
  const request = useStepRequest();
  const session = useAppSelector((state) => state.user.sessionData);
  const { busy, close } = useStepClose('DadosBancarios');
  // The initialiser runs on the first render only, so a later session change does not overwrite
  // what was typed. The CPF is masked from the start, because the field keeps and validates the
  // masked text.
  const [form, setForm] = useState<BankForm>(() => ({
    name: session.nomeUsuario ?? '',
    cpf: maskCpf(session.cpfUsuario ?? ''),
    bank: null,
    accountType: ACCOUNT_TYPE_KEYS.CORRENTE,
    agencia: '',
    conta: '',
    digito: '',
    renda: '',
    confirmed: false,
  }));
  // Empty means not loaded as well as failed: either way the next opening may ask.
  const [banks, setBanks] = useState<BankOption[]>([]);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [loadingBanks, setLoadingBanks] = useState(false);
  // A ref and not state, because it changes at once: two presses before the next render would both
  // read the same old state.
  const bankLoadRunning = useRef(false);
  const cpfRef = useRef<TextInput>(null);
  const contaRef = useRef<TextInput>(null);
  const digitoRef = useRef<TextInput>(null);
  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  // Ties the value's type to its key, and updates from the latest form so that two changes before
  // a render do not undo each other. For example, set('bank')(option) replaces bank and keeps the
  // rest.
  const set =
    <K extends keyof BankForm>(key: K) =>
    (value: BankForm[K]) =>
      setForm((now) => ({ ...now, [key]: value }));

  const numeroProposta = request?.preOrder.numeroProposta;
  // Null, an empty text and 0 do not count as a proposal. The notice shows only with a request
  // present, so a missing request disables the button without that text.
  const proposalKnown = hasProposal(numeroProposta);

  // Only an opening asks for the list, and only while none is in and no load runs: a closing or a
  // second press never starts another, whose end would clear the running one's placeholders.
  const onPressBankPicker = (visible: boolean) => {
    // Visibility follows each press, before the guard, so the picker can be closed while a load
    // runs.
    setPickerVisible(visible);
    if (!visible || banks.length > 0 || bankLoadRunning.current) return;
    bankLoadRunning.current = true;
    setLoadingBanks(true);
    // A failed or timed-out load is expected to resolve with an empty list, not reject: the flag
    // and the placeholders are cleared only here, and banks stays empty so that the next opening
    // loads again.
    void fetchBankOptions().then((options) => {
      bankLoadRunning.current = false;
      setBanks(options);
      setLoadingBanks(false);
    });
  };

  const saveBankAccount = () => {
    // Repeats the conditions of the disabled button, busy aside, and narrows request and
    // numeroProposta for the calls below; a press that gets through anyway sends nothing.
    if (!request || !proposalKnown || numeroProposta == null || !isBankFormReady(form)) return;
    // Built before close starts, so edits made while the save runs do not reach the request.
    const body = bankAccountBody(numeroProposta, form);
    // The account call is passed in, not run here: it goes out before the step close, and if it is
    // refused the step stays open.
    void close(request, PreOrderEtapaTypeEnum.DADOS_BANCARIOS, [
      async () => {
        const calls = await loadFgtsCalls();
        return calls.cadastrarDadosBancarios(body);
      },
    ]);
  };

  // The keys are the form's own, not what is sent: 1 travels as tipoConta 0 and 2, savings, as 1.
  const accountTypes = [
    { key: ACCOUNT_TYPE_KEYS.CORRENTE, text: language(`${TEXTS}.contaCorrente`) },
    { key: ACCOUNT_TYPE_KEYS.POUPANCA, text: language(`${TEXTS}.contaPoupanca`) },
  ];

  // An empty name or CPF shows no error but still holds the button; an empty income is accepted. A
  // name needs more than 10 characters, so 'Bruno Lima' with its 10 is marked, and so is an income
  // of 1 or 2 digits. The digit fields are filtered on change besides maxLength, which limits the
  // length but not the characters: for the agency, capDigits turns '12a3-456' into '12345'. The
  // CPF is masked again on each change.
  return (
    <CustomStatusBar theme="status">
      <StepPage testID={DadosBancariosIds.SCREEN}>
        <Header text={language(`${TEXTS}.header`)} onPress={goBack} theme="back" />
        <StepScroll
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
        >
          <StyledForm>
            <StyledDescription>{language(`${TEXTS}.description`)}</StyledDescription>
            <StyledSignAccount>{language(`${TEXTS}.signAccount`)}</StyledSignAccount>
            <Input
              testID={DadosBancariosIds.NAME}
              label={language(`${TEXTS}.name`)}
              placeholder={language(`${TEXTS}.name`)}
              autoCapitalize="words"
              value={form.name}
              onChangeText={set('name')}
              isValid={form.name === '' || form.name.length > 10}
              errorMessage={language(`${TEXTS}.invalidName`)}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => cpfRef.current?.focus()}
            />
            <Input
              testID={DadosBancariosIds.CPF}
              label={language(`${TEXTS}.cpf`)}
              placeholder={language(`${TEXTS}.cpf`)}
              keyboardType="numeric"
              value={form.cpf}
              onChangeText={(text) => set('cpf')(maskCpf(text))}
              isValid={form.cpf === '' || validateCPF(form.cpf)}
              errorMessage={language(`${TEXTS}.invalidCpf`)}
              componentRef={cpfRef}
            />
            <PickerCustom
              testID={DadosBancariosIds.BANK}
              visible={pickerVisible}
              setVisible={onPressBankPicker}
              placeholder={language(`${TEXTS}.bank`)}
              options={banks}
              selected={form.bank}
              loading={loadingBanks}
              setSelected={(option) => {
                // An empty selection is ignored, so a bank once chosen can be replaced but not
                // cleared.
                if (option) set('bank')(option);
              }}
            />
            <RadioButtonGroup
              data={accountTypes}
              value={form.accountType}
              onChangeValue={({ value }) => set('accountType')(value.key as AccountTypeKey)}
            />
            <Input
              testID={DadosBancariosIds.AGENCIA}
              label={language(`${TEXTS}.agencia`)}
              placeholder={language(`${TEXTS}.agencia`)}
              keyboardType="numeric"
              maxLength={DIGIT_CAPS.agencia}
              value={form.agencia}
              onChangeText={(text) => set('agencia')(capDigits(text, DIGIT_CAPS.agencia))}
              isValid={!isShortNumber(form.agencia)}
              errorMessage={language(`${TEXTS}.agenciaInvalida`)}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => contaRef.current?.focus()}
            />
            <Input
              testID={DadosBancariosIds.CONTA}
              label={language(`${TEXTS}.conta`)}
              placeholder={language(`${TEXTS}.conta`)}
              keyboardType="numeric"
              maxLength={DIGIT_CAPS.conta}
              value={form.conta}
              onChangeText={(text) => set('conta')(capDigits(text, DIGIT_CAPS.conta))}
              isValid={!isShortNumber(form.conta)}
              errorMessage={language(`${TEXTS}.contaInvalida`)}
              componentRef={contaRef}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => digitoRef.current?.focus()}
            />
            <Input
              testID={DadosBancariosIds.DIGITO}
              label={language(`${TEXTS}.digito`)}
              placeholder={language(`${TEXTS}.digito`)}
              keyboardType="numeric"
              maxLength={DIGIT_CAPS.digito}
              value={form.digito}
              onChangeText={(text) => set('digito')(capDigits(text, DIGIT_CAPS.digito))}
              componentRef={digitoRef}
            />
            <Input
              testID={DadosBancariosIds.RENDA}
              label={language('fluxoGeral.etapas.dadosCadastrais.faixaRenda')}
              placeholder={language('fluxoGeral.etapas.dadosCadastrais.faixaRenda')}
              maxLength={DIGIT_CAPS.renda}
              value={form.renda}
              onChangeText={(text) => set('renda')(capDigits(text, DIGIT_CAPS.renda))}
              isValid={form.renda.length === 0 || form.renda.length > 2}
            />
            <RadioButton
              theme="dark"
              value={form.confirmed}
              label={language(`${TEXTS}.confirmCheckbox`)}
              onPress={() => set('confirmed')(!form.confirmed)}
              onPressLabel={() => set('confirmed')(!form.confirmed)}
            />
            {request && !proposalKnown ? (
              <StyledNotice testID={DadosBancariosIds.NO_PROPOSAL}>
                {language(`${TEXTS}.noProposal`)}
              </StyledNotice>
            ) : null}
          </StyledForm>
        </StepScroll>
        <Footer>
          <Button
            testID={DadosBancariosIds.SAVE}
            title={language(`${TEXTS}.saveButton`)}
            disabled={!isBankFormReady(form) || !proposalKnown || busy || !request}
            loading={busy}
            onPress={saveBankAccount}
          />
        </Footer>
      </StepPage>
    </CustomStatusBar>
  );
}

export default DadosBancarios;
