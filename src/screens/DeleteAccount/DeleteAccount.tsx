/*
 * Collects a deletion reason and a CPF, asks for confirmation, then validates and requests the
 * deletion of the account. The reasons load on mount and feed the picker; the button opens the
 * dialog once both inputs are valid, and the dialog's confirm callback runs the two requests in
 * turn. A failure at either one raises the root alert and leaves the form filled in. Success signs
 * the rider out and replaces the whole navigation stack. The busy ref guards this path against
 * repeated taps, while the deleting state draws the spinners.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { EyeToggle } from '@/components/EyeToggle';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { Input } from '@/components/Input';
import { PickerCustom, type PickerOption } from '@/components/PickerCustom';
import { ScreenBanner } from '@/components/ScreenBanner';
import { useAnalytics } from '@/hooks/useAnalytics';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { useSignOut } from '@/hooks/useSignOut';
import { useUserSettings } from '@/hooks/useUserSettings';
import { language } from '@/i18n';
import { acceptedList, failureText, isAccepted } from '@/services/answer';
import type { DeletionReason } from '@/services/types/account';
import type { RequesterResult } from '@/services/types/requester';
import { useAppDispatch } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { afterDialogClosed } from '@/utils/afterDialogClosed';
import { validateCPF } from '@/utils/validators';
import { bannerDeleteAccountUnitId } from '@/config/adUnits';
import type { RootStackNavigation } from '@/routes/types';

import { ModalConfirm } from './components/ModalConfirm';
import { StyledDescription, StyledFields, StyledPage, StyledScroll } from './styles';

const ORIGIN = 'DeleteAccount';

/**
 * Test ids shared with the tests; as const keeps the literal values in the type.
 */
export const DeleteAccountIds = {
  PICKER: 'REASON_PICKER',
  CPF: 'CPF_INPUT',
  CPF_EYE: 'CPF_EYE',
  BUTTON: 'DELETE_ACCOUNT_BTN',
} as const;

type ReasonOption = PickerOption & { value: number };

/**
 * The reason's code serves as both value and id: value goes into the request, and id identifies
 * the picker row.
 */
function toOption(reason: DeletionReason): ReasonOption {
  return { label: reason.motivoExclusao, value: reason.cdMotivoExclusao, id: reason.cdMotivoExclusao };
}

/** The rider asks for the account to be deleted, with a reason and the CPF. */
export function DeleteAccount() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const { firebaseEvent } = useAnalytics();
  const signOut = useSignOut();
  const { deleteAccountOptions, deleteAccountValidation, deleteAccount } = useUserSettings();

  const [options, setOptions] = useState<ReasonOption[]>([]);
  // Starts true because the request goes out on mount, so the picker shows as loading from the
  // first render.
  const [loadingOptions, setLoadingOptions] = useState(true);
  // Null until a row is picked, and null again when the placeholder row is pressed, which disables
  // the button.
  const [reason, setReason] = useState<ReasonOption | null>(null);
  const [cpf, setCpf] = useState('');
  const [cpfHidden, setCpfHidden] = useState(true);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // A second tap before the spinner is drawn must not send a second deletion.
  const busy = useRef(false);

  // Recomputed on each render, so it follows both inputs. An empty CPF keeps the button disabled,
  // yet the field below treats it as valid, so no error shows before typing starts.
  const enabled = reason !== null && validateCPF(cpf);

  useEffect(() => {
    deleteAccountOptions().then((result) => {
      const reasons = acceptedList(result);
      // An empty array is truthy in JavaScript, so only an absent list leads to the alert.
      if (reasons) setOptions(reasons.map(toOption));
      else
        raiseRootAlert(dispatch, {
          theme: 'error',
          message: failureText(result, language('components.pickerCustom.error')),
          origin: ORIGIN,
        });
      // Runs after either outcome; otherwise a failed load would leave the picker loading for
      // good.
      setLoadingOptions(false);
    });
    // Loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covers the hardware back button. The header arrow calls goBack directly and sends no event.
  useFocusedBackHandler(() => {
    void firebaseEvent('clique_botao_voltar_excluir_conta');
    navigation.goBack();
  });

  const openConfirmation = () => {
    // Between the validation's answer and the end of the deletion the dialog is already closed, so
    // the page's button can be reached again; this check keeps it from reopening the dialog.
    if (busy.current) return;
    void firebaseEvent('clique_botao_excluir_conta_int_exclusao');
    setConfirmVisible(true);
  };

  // Shared by both requests. It releases the ref and the spinner so the rider can try again. The
  // success path releases neither, as the screen is about to be replaced.
  const refuse = (result: RequesterResult<unknown>) => {
    busy.current = false;
    setDeleting(false);
    raiseRootAlert(dispatch, {
      theme: 'error',
      message: failureText(result, language('components.pickerCustom.error')),
      origin: ORIGIN,
    });
  };

  const confirmDelete = async () => {
    // Reads the ref, not the state: a state update shows only after the next render, whereas the
    // ref changes at once and stops a second tap in the same frame. The null check also narrows
    // the type for the lines below.
    if (busy.current || reason === null) return;
    busy.current = true;
    setDeleting(true);
    void firebaseEvent('clique_botao_excluir_conta_excluir_conta', {
      label: reason.label,
      value: reason.value,
      id: reason.id,
    });
    // Built once, before the first await, so both calls get the same values even if the form
    // changes meanwhile. The CPF goes out as typed: '529.982.247-25' keeps its dots and dash.
    const request = { codigoMotivoExclusao: Number(reason.value), cpfUsuario: cpf };

    const validation = await deleteAccountValidation(request);
    // Closed before the answer is looked at, so a refusal's alert is raised after the dialog has
    // been told to close. The deleting state stays true and moves the visible spinner to the
    // page's button.
    setConfirmVisible(false);
    if (!isAccepted(validation)) {
      refuse(validation);
      return;
    }
    const deletion = await deleteAccount(request);
    if (!isAccepted(deletion)) {
      refuse(deletion);
      return;
    }
    // Reached only when both answers were accepted, so a failed request leaves the session as it
    // was.
    signOut();
    // Navigation is put off until the dialog has had time to close; the screen's test sees it 100
    // ms after the sign-out. The reset leaves a single route, so going back cannot return to a
    // signed-in screen.
    afterDialogClosed(() => navigation.reset({ index: 0, routes: [{ name: 'DeleteAccountSuccess' }] }));
  };

  return (
    <CustomStatusBar theme="status">
      <StyledPage>
        <Header text={language('deleteAccount.header')} onPress={() => navigation.goBack()} />
        <StyledScroll>
          <ScreenBanner unitId={bannerDeleteAccountUnitId} openEvent="clique_banner_excluir_conta" />
          <StyledFields>
            <StyledDescription>{language('deleteAccount.description')}</StyledDescription>
            <PickerCustom
              testID={DeleteAccountIds.PICKER}
              visible={pickerVisible}
              setVisible={setPickerVisible}
              placeholder={language('deleteAccount.picker')}
              options={options}
              selected={reason}
              setSelected={setReason}
              loading={loadingOptions}
              onPressTag="select_opcoes_excluir_conta"
            />
            <Input
              testID={DeleteAccountIds.CPF}
              label={language('deleteAccount.inputLabel')}
              placeholder={language('deleteAccount.inputLabel')}
              keyboardType="numeric"
              secureTextEntry={cpfHidden}
              value={cpf}
              setValue={setCpf}
              isValid={cpf === '' || validateCPF(cpf)}
              errorMessage={language('deleteAccount.inputError')}
              onPressIn={() => void firebaseEvent('input_cpf_excluir_conta')}
              returnKeyType="next"
              submitBehavior="submit"
              icon={
                <EyeToggle
                  testID={DeleteAccountIds.CPF_EYE}
                  hidden={cpfHidden}
                  onPress={() => {
                    void firebaseEvent('clique_botao_ver_cpf_excluir_conta');
                    setCpfHidden((hidden) => !hidden);
                  }}
                />
              }
            />
          </StyledFields>
        </StyledScroll>
        <Footer>
          <Button
            testID={DeleteAccountIds.BUTTON}
            theme="delete"
            title={language('deleteAccount.button')}
            disabled={!enabled}
            loading={deleting}
            onPress={openConfirmation}
          />
        </Footer>
      </StyledPage>
      <ModalConfirm
        visible={confirmVisible}
        setVisible={setConfirmVisible}
        title={language('deleteAccount.confirmModal.title')}
        description={language('deleteAccount.confirmModal.description')}
        continueBtnText={language('deleteAccount.confirmModal.continueButton')}
        confirm={confirmDelete}
        cancelBtnText={language('deleteAccount.confirmModal.cancelButton')}
        cancelTag="clique_botao_cancelar_cancela_exclusao"
        loading={deleting}
      />
    </CustomStatusBar>
  );
}

export default DeleteAccount;
