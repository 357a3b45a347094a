/*
 * Explains how to authorise the partner bank and offers two ways on: opening the FGTS app's store
 * page, or stating that the authorisation is done. The second way depends on the birth date in the
 * stored session: with one it navigates to the simulation, without one it shows the birth date
 * dialog, which navigates there after a successful save. Leaving by the header or by the system's
 * back control runs the same step back. A failed store link is reported through the root alert and
 * leaves the rider on this page.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { settings } from '@/config/settings';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import { openLink } from '@/platform/openAddress';
import type { RootStackNavigation } from '@/routes/types';
import type { SessionData } from '@/services/types/account';
import { useAppDispatch, useAppSelector } from '@/store';
import { raiseRootAlert } from '@/store/raiseRootAlert';

import { ModalBirthdate } from './ModalBirthdate';
import { StyledIndented } from './authorizationStyles';
import { StyledBody, StyledButtons, StyledHeading, StyledPage, StyledScroll, StyledText } from './styles';

export const AutorizarAplicativoIds = {
  SCREEN: 'AUTORIZAR_APLICATIVO_SCREEN',
  OPEN_APP: 'IR_APLICATIVO_FGTS_BTN',
  AUTHORISED: 'JA_AUTORIZEI_BTN',
} as const;

const TEXTS = 'fluxoGeral.entradas.antecipacaoFgts.autorizarAplicativo';
/**
 * These are rendered in this order, above the bank's details. The sixth step is kept out of the
 * list because it comes after those details.
 */
const STEPS = ['stepOne', 'stepTwo', 'stepThree', 'stepFour', 'stepFive'] as const;

/** How to let the partner bank read the FGTS balance; the rider's word that it is done goes on. */
export function AutorizarAplicativo() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  // Read through the selector, so the date the dialog writes to the store renders this page again
  // with `hasBirthdate` true.
  const session = useAppSelector((state) => state.user.sessionData);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [opening, setOpening] = useState(false);
  // Guards against a second press. State would not do alone, because two presses before the next
  // render would both read the old `opening`; the ref changes at once.
  const openingRef = useRef(false);
  // An empty string counts as no birth date, just like undefined.
  const hasBirthdate = Boolean(session.dataNascimentoUsuario);
  const stepBack = () => navigation.goBack();
  useFocusedBackHandler(stepBack);

  // Runs one opening at a time: the ref turns repeated presses away while `opening` drives the
  // button's loading look. Both are cleared before the outcome is examined, so the rider can try
  // again after an error.
  const openFgtsApp = async () => {
    if (openingRef.current) return;
    openingRef.current = true;
    setOpening(true);
    const outcome = await openLink(settings.fgts.storeUrl);
    openingRef.current = false;
    setOpening(false);
    // Every outcome other than 'opened' leads to the same message, so the rider is not told
    // whether the system refused or failed.
    if (outcome !== 'opened') {
      raiseRootAlert(dispatch, {
        theme: 'error',
        message: language(`${TEXTS}.storeUnavailable`),
        origin: 'AutorizarAplicativo',
      });
    }
  };

  // The rider's word is not checked against the bank here; the birth date alone decides between
  // the simulation and the dialog.
  const goOn = () => {
    if (hasBirthdate) navigation.navigate('ContratarEmprestimo');
    else setDialogVisible(true);
  };

  // The dialog is mounted only while the birth date is missing and a user code exists, since the
  // save sends that code as its id. It stays mounted while hidden, so text typed before a cancel
  // is still there when it is shown again.
  return (
    <CustomStatusBar theme="status">
      <StyledPage testID={AutorizarAplicativoIds.SCREEN}>
        <Header text={language(`${TEXTS}.title`)} onPress={stepBack} theme="back" />
        <StyledScroll>
          <StyledBody>
            <StyledHeading accessibilityRole="header">{language(`${TEXTS}.subtitle`)}</StyledHeading>
            <StyledText>{language(`${TEXTS}.authorizeText`)}</StyledText>
            {STEPS.map((step) => (
              <StyledText key={step}>{language(`${TEXTS}.${step}`)}</StyledText>
            ))}
            <StyledIndented>
              <StyledHeading>{language(`${TEXTS}.bankName`)}</StyledHeading>
              <StyledText>{language(`${TEXTS}.bankInfo`)}</StyledText>
            </StyledIndented>
            <StyledText>{language(`${TEXTS}.stepSix`)}</StyledText>
          </StyledBody>
        </StyledScroll>
        <Footer>
          <StyledButtons>
            <Button
              testID={AutorizarAplicativoIds.OPEN_APP}
              title={language(`${TEXTS}.firstButtonTitle`)}
              loading={opening}
              onPress={() => void openFgtsApp()}
            />
            <Button
              testID={AutorizarAplicativoIds.AUTHORISED}
              theme="secondary"
              title={language(`${TEXTS}.secondButtonTitle`)}
              onPress={goOn}
            />
          </StyledButtons>
        </Footer>
        {!hasBirthdate && session.codigoUsuario !== undefined ? (
          <ModalBirthdate
            showModalBirthdate={dialogVisible}
            setShowModalVisible={setDialogVisible}
            closeModalBirthdate={() => {
              // Runs after the dialog has stored the new date. Hiding it first means it does not
              // come up again over this page when the rider steps back.
              setDialogVisible(false);
              navigation.navigate('ContratarEmprestimo');
            }}
            sessionData={session as SessionData}
          />
        ) : null}
      </StyledPage>
    </CustomStatusBar>
  );
}

export default AutorizarAplicativo;
