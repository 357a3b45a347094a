/*
 * Shows that the FGTS request was sent, and offers two buttons and a close mark as ways out. The
 * close mark and the second button share one handler that returns to Home, while the first button
 * replaces this screen with the order history. The hardware back button has its own handler and
 * goes a single step back. All texts come from one translation branch, and the picture takes its
 * colours from the theme.
 */
import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { backToHome } from '@/components/ResultScreen/backToHome';
import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';

import { FgtsSuccessIllustration } from './FgtsSuccessIllustration';
import { StyledBody, StyledButtons, StyledPicture, StyledScroll, StyledText, StyledTitle } from './styles';

/**
 * The tests find the buttons by these values, so a change here must be made there too.
 */
export const FgtsSuccessIds = {
  SCREEN: 'FGTS_SUCCESS_SCREEN',
  FOLLOW: 'FGTS_SUCCESS_FOLLOW',
  HOME: 'FGTS_SUCCESS_HOME',
} as const;

const TEXTS = 'fluxoGeral.entradas.antecipacaoFgts.success';

/** The FGTS request went to analysis: follow it among the proposals, or go home. */
export function AntecipacaoFgtsSuccess() {
  const navigation = useNavigation<RootStackNavigation>();
  const { primary, highlight, light } = useTheme().colors;
  // Back to the Home beneath: a second Home on top would keep the whole road alive under it.
  const toHome = () => backToHome(navigation);
  // Unlike the close mark, this keeps the screens beneath: from Home, SolicitarAntecipacao,
  // HubFluxoGeral and this screen, the hub comes up.
  useFocusedBackHandler(() => navigation.goBack());

  return (
    <CustomStatusBar theme="status">
      <Header text={language(`${TEXTS}.title`)} theme="close" onPress={toHome} />
      <StyledScroll testID={FgtsSuccessIds.SCREEN}>
        <StyledBody>
          <StyledTitle accessibilityRole="header">{language(`${TEXTS}.success`)}</StyledTitle>
          <StyledPicture>
            <FgtsSuccessIllustration primary={primary} highlight={highlight} light={light} />
          </StyledPicture>
          <StyledText>{language(`${TEXTS}.firstTextInfo`)}</StyledText>
          <StyledText $gap>{language(`${TEXTS}.secondTextInfo`)}</StyledText>
        </StyledBody>
      </StyledScroll>
      <Footer>
        <StyledButtons>
          <Button
            testID={FgtsSuccessIds.FOLLOW}
            title={language(`${TEXTS}.firstButtonTitle`)}
            onPress={() => navigation.replace('OrderHistory', { isDigio: true })}
          />
          <Button
            testID={FgtsSuccessIds.HOME}
            theme="secondary"
            title={language(`${TEXTS}.secondButtonTitle`)}
            onPress={toHome}
          />
        </StyledButtons>
      </Footer>
    </CustomStatusBar>
  );
}

export default AntecipacaoFgtsSuccess;
