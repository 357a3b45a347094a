/*
 * Collects a birth date in a dialog, saves it on the rider's profile and copies it into the stored
 * session. Typed text is masked on each change and checked on each render, and that check gates
 * both the button and the save. An accepted save updates the session first and then tells the
 * parent to go on; a refused one raises an alert and leaves the dialog as it was.
 */
import { useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { ModalCustom } from '@/components/ModalCustom';
import { userSettingsCalls } from '@/hooks/useUserSettings';
import { language } from '@/i18n';
import { failureText, isAccepted } from '@/services/answer';
import type { SessionData } from '@/services/types/account';
import { useAppDispatch } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';
import { setSessionData } from '@/store/userSlice';

import { isBirthdateValid, maskBirthdate, toIsoDate } from './birthdateRules';
import { StyledDialog } from './authorizationStyles';
import { StyledButtons, StyledHeading } from './styles';

export type ModalBirthdateProps = {
  showModalBirthdate: boolean;
  /**
   * Used for plain showing and hiding, including the cancel button; it does not move the rider on.
   */
  setShowModalVisible: (visible: boolean) => void;
  /**
   * Called only after an accepted save, so the parent can treat it as leave to continue.
   */
  closeModalBirthdate: () => void;
  /**
   * Needed whole and not just for its user code, because the updated session is built from a copy
   * of it.
   */
  sessionData: SessionData;
};

export const ModalBirthdateIds = {
  INPUT: 'BIRTHDATE_MODAL_INPUT',
  CONFIRM: 'BIRTHDATE_MODAL_CONFIRM',
  CANCEL: 'BIRTHDATE_MODAL_CANCEL',
} as const;

const TEXTS = 'fluxoGeral.etapas.dadosCadastrais';

/** Asks for the birth date the partner bank needs, saves it on the profile, then lets the road go on. */
export function ModalBirthdate({
  showModalBirthdate,
  setShowModalVisible,
  closeModalBirthdate,
  sessionData,
}: ModalBirthdateProps) {
  const dispatch = useAppDispatch();
  // Holds the masked text and not the bare digits: typing 01021990 leaves 01/02/1990 here.
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once, whereas `saving` is seen only after the next render and serves
  // the button's look.
  const running = useRef(false);
  const valid = isBirthdateValid(text);

  const confirm = async () => {
    // The validity is checked again here, so the save does not rely on the button being disabled.
    if (!valid || running.current) return;
    running.current = true;
    setSaving(true);
    // Converted once, so the profile and the session receive the same text: 01/02/1990 becomes
    // 1990-02-01 in both.
    const dataNascimento = toIsoDate(text);
    try {
      // Sends just the id and the date, so no other profile field is part of this update.
      const result = await userSettingsCalls.atualizaDadosCadastrais({
        id: sessionData.codigoUsuario,
        dataNascimento,
      });
      if (isAccepted(result)) {
        // The new date comes after the spread and so overrides the old empty value, while the
        // other session fields are kept. This runs before closing, so the session has its date by
        // the time the parent navigates.
        dispatch(setSessionData({ ...sessionData, dataNascimentoUsuario: dataNascimento }));
        closeModalBirthdate();
      } else {
        // The dialog is not closed and its text is not cleared, so the rider can press again
        // without retyping.
        raiseRootAlert(dispatch, {
          theme: 'error',
          message: failureText(result),
          origin: 'ModalBirthdateComponent',
        });
      }
    } finally {
      // In a finally block so that a call that throws also releases the guard; otherwise the
      // confirm button would stay blocked for as long as the dialog is mounted.
      running.current = false;
      setSaving(false);
    }
  };

  // An empty field is not marked as wrong, so the dialog does not open with an error, but the
  // confirm button follows the validity check alone. Ten characters are exactly a full masked
  // date, eight digits and two slashes.
  return (
    <ModalCustom visible={showModalBirthdate} setVisible={setShowModalVisible}>
      <StyledDialog>
        <StyledHeading accessibilityRole="header">{language(`${TEXTS}.confirmBirthdate`)}</StyledHeading>
        <Input
          testID={ModalBirthdateIds.INPUT}
          label={language(`${TEXTS}.birthdate`)}
          placeholder={language(`${TEXTS}.birthdate`)}
          keyboardType="numeric"
          maxLength={10}
          value={text}
          onChangeText={(typed) => setText(maskBirthdate(typed))}
          isValid={text === '' || valid}
          errorMessage={language(`${TEXTS}.invalidDate`)}
        />
        <StyledButtons>
          <Button
            testID={ModalBirthdateIds.CONFIRM}
            title={language(`${TEXTS}.saveButton`)}
            disabled={!valid}
            loading={saving}
            onPress={() => void confirm()}
          />
          <Button
            testID={ModalBirthdateIds.CANCEL}
            title={language('fluxoGeral.entradas.antecipacaoFgts.contratarEmprestimo.secondButtonTitle')}
            onPress={() => setShowModalVisible(false)}
          />
        </StyledButtons>
      </StyledDialog>
    </ModalCustom>
  );
}
