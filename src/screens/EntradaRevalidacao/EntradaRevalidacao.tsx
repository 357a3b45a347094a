/*
 * Explains student revalidation and asks, in a dialog, whether registered data may be used in the
 * forms. Either answer writes the texts, the choice, the pre-order and the card to the store, then
 * starts a short timer that swaps this screen for the hub. The hub route receives no params, so
 * the store write has to come before the navigation. Closing the dialog without answering starts
 * nothing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { scrollRegion } from '@/components/Accessibility';
import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { ModalInfo } from '@/components/ModalInfo';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation, RootStackParamList } from '@/routes/types';
import { useAppDispatch } from '@/store';
import { setRequiredData } from '@/store/fluxoGeralSlice';

import { RevalidationPicture, type RevalidationPictureKind } from './RevalidationPicture';
import {
  StyledHeading,
  StyledModalText,
  StyledParagraph,
  StyledRow,
  StyledRowGap,
  StyledScroll,
  StyledSeparator,
} from './styles';

/** The hub replaces this screen this long after an answer, once the dialog has gone. */
export const HUB_DELAY_MS = 300;

// The data dialog's own wording, fixed on this screen.
const DIALOG = { title: 'Usar dados?', accept: 'Aceito', decline: 'Pode deixar comigo' };

/**
 * Position decides the layout as well as the order: odd indexes are reversed, so the first and
 * third rows have the picture on the left and the second has it on the right.
 */
const ROWS: { key: 'desc2' | 'desc3' | 'desc4'; picture: RevalidationPictureKind }[] = [
  { key: 'desc2', picture: 'documents' },
  { key: 'desc3', picture: 'review' },
  { key: 'desc4', picture: 'benefit' },
];

/** What a student revalidation is, and whether the registered data may fill its forms. */
export function EntradaRevalidacao() {
  const navigation = useNavigation<RootStackNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EntradaRevalidacao'>>();
  const dispatch = useAppDispatch();
  const [dialogVisible, setDialogVisible] = useState(false);
  // Holds the pending navigation, and also marks that one was already scheduled. A ref fits
  // because changing it needs no new render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Going back within the delay unmounts the screen. Without this cleanup the timer would still
  // fire and replace a route after the user had left.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const goBack = () => navigation.goBack();
  useFocusedBackHandler(goBack);

  // Both answers lead to the hub and differ only in `myData`, true for accepting and false for
  // declining.
  const goToHub = (myData: boolean) => {
    dispatch(
      setRequiredData({
        language: language('fluxoGeral.geral.revalidacao'),
        myData,
        preOrder: params.preOrder,
        card: params.card,
      }),
    );
    // A second answer during the delay overwrites the stored choice but keeps the first timer. The
    // ref is never reset, so one visit schedules at most one replacement.
    if (timer.current) return;
    // `replace` takes the entry out of the stack, so back from the hub lands on the screen that
    // was below it.
    timer.current = setTimeout(() => navigation.replace('HubFluxoGeral'), HUB_DELAY_MS);
  };

  return (
    <CustomStatusBar theme="status">
      <Header text={language('fluxoGeral.entradas.revalidacao.title')} onPress={goBack} />
      <StyledScroll {...scrollRegion(language('fluxoGeral.entradas.revalidacao.title'))}>
        <StyledHeading accessibilityRole="header">
          {language('fluxoGeral.entradas.revalidacao.desc')}
        </StyledHeading>
        <RevalidationPicture kind="student" width="100%" height={150} />
        <StyledSeparator />
        <StyledParagraph>{language('fluxoGeral.entradas.revalidacao.desc1')}</StyledParagraph>
        {ROWS.map(({ key, picture }, index) => (
          <StyledRow key={key} reverse={index % 2 === 1}>
            <RevalidationPicture kind={picture} width={120} height={120} />
            <StyledRowGap />
            <StyledParagraph>{language(`fluxoGeral.entradas.revalidacao.${key}`)}</StyledParagraph>
          </StyledRow>
        ))}
      </StyledScroll>
      <Footer>
        <Button
          testID="START_REVALIDATION_BTN"
          title={language('fluxoGeral.entradas.revalidacao.button')}
          onPress={() => setDialogVisible(true)}
        />
      </Footer>
      <ModalInfo
        visible={dialogVisible}
        setVisible={setDialogVisible}
        title={DIALOG.title}
        primaryButtonTxt={DIALOG.accept}
        primaryButton={() => goToHub(true)}
        secondaryButtonTxt={DIALOG.decline}
        secondaryButton={() => goToHub(false)}
      >
        <StyledModalText>{language('fluxoGeral.entradas.revalidacao.modal1')}</StyledModalText>
        <StyledModalText>{language('fluxoGeral.entradas.revalidacao.modal2')}</StyledModalText>
      </ModalInfo>
    </CustomStatusBar>
  );
}

export default EntradaRevalidacao;
