/*
 * Shows the FGTS intro: a web video under a loading cover, four selling points and two buttons.
 * Requests made by the video page pass through allowVideoNavigation, which lets the player load,
 * sends other https pages to openLink and blocks the rest. The request button hands the navigation
 * and session to openFgtsRoad, while the contracts button replaces this screen with the order
 * history. The header arrow and the hardware back button share one handler that resets the stack
 * to Home after a short delay.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { MaterialIcons, type MaterialIconName } from '@/components/Icons';
import { Shimmer } from '@/components/Shimmer';
import { settings } from '@/config/settings';
import { openFgtsRoad } from '@/features/serviceRequest/fgtsEntry';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import { openLink } from '@/platform/openAddress';
import { WebPage } from '@/platform/WebPage';
import type { RootStackNavigation } from '@/routes/types';
import { useAppSelector } from '@/store';

import { videoNavigation } from './videoNavigation';
import { StyledVideo, StyledVideoCover } from './videoStyles';
import {
  StyledBody,
  StyledButtons,
  StyledHeading,
  StyledPage,
  StyledRow,
  StyledScroll,
  StyledText,
} from './styles';

export const SolicitarAntecipacaoIds = {
  SCREEN: 'SOLICITAR_ANTECIPACAO_SCREEN',
  VIDEO: 'FGTS_VIDEO',
  VIDEO_LOADING: 'FGTS_VIDEO_LOADING',
  REQUEST: 'SOLICITAR_ANTECIPACAO_BTN',
  CONTRACTS: 'VER_CONTRATOS_BTN',
} as const;

/**
 * Kept as a literal constant because the type of POINTS is built from it.
 */
const TEXTS = 'fluxoGeral.entradas.antecipacaoFgts.solicitarAntecipacao';
const HOME_DELAY_MS = 100;

/**
 * The text type admits just these four keys under TEXTS, so a mistyped key fails to compile. The
 * icon name doubles as the React key of its row, so two points must not share an icon.
 */
const POINTS: readonly {
  icon: MaterialIconName;
  text: `${typeof TEXTS}.${'firstInfo' | 'secondInfo' | 'thirdInfo' | 'fourthInfo'}`;
}[] = [
  { icon: 'lightbulb-outline', text: `${TEXTS}.firstInfo` },
  { icon: 'phone-android', text: `${TEXTS}.secondInfo` },
  { icon: 'payments', text: `${TEXTS}.thirdInfo` },
  { icon: 'face', text: `${TEXTS}.fourthInfo` },
];

/**
 * Only a 'load' verdict returns true. For 'outside' the link opening is started and false is still
 * returned, so the frame stays on the player; 'refuse' returns false with no other effect. The
 * opening is not awaited because the web view needs its answer synchronously.
 */
function allowVideoNavigation(address: string): boolean {
  const verdict = videoNavigation(address, settings.fgts.videoHost);
  if (verdict === 'outside') void openLink(address);
  return verdict === 'load';
}

/** The FGTS anticipation's intro: the explainer video, what the loan offers, and the ways on. */
export function SolicitarAntecipacao() {
  const navigation = useNavigation<RootStackNavigation>();
  const { primary } = useTheme().colors;
  const { width } = useWindowDimensions();
  const session = useAppSelector((state) => state.user.sessionData);
  // Goes from false to true once and never back, so later loads inside the frame don't bring the
  // cover up again.
  const [videoLoaded, setVideoLoaded] = useState(false);
  // Takes off the 15px side padding that StyledBody has on both sides: a window 360 wide gives a
  // video 330 wide. The cover's shimmer uses the same width.
  const videoWidth = width - 30;

  // The reset drops every entry, not just this screen, so Home is left with nothing beneath it.
  const toHome = () => {
    setTimeout(
      () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })),
      HOME_DELAY_MS,
    );
  };
  // Gives the hardware button the same path as the header arrow; a change to toHome affects both.
  useFocusedBackHandler(toHome);

  // The web page is mounted beneath the cover from the first render, because its onLoadEnd is what
  // removes the cover. Rendering one or the other would leave the cover up for good.
  return (
    <CustomStatusBar theme="status">
      <StyledPage testID={SolicitarAntecipacaoIds.SCREEN}>
        <Header text={language(`${TEXTS}.title`)} onPress={toHome} theme="back" />
        <StyledScroll>
          <StyledBody>
            <StyledHeading accessibilityRole="header">{language(`${TEXTS}.subtitle`)}</StyledHeading>
            <StyledVideo $width={videoWidth}>
              {videoLoaded ? null : (
                <StyledVideoCover testID={SolicitarAntecipacaoIds.VIDEO_LOADING}>
                  <Shimmer width={videoWidth} height={220} />
                </StyledVideoCover>
              )}
              <WebPage
                testID={SolicitarAntecipacaoIds.VIDEO}
                address={settings.fgts.videoUrl}
                title={language(`${TEXTS}.title`)}
                allowNavigation={allowVideoNavigation}
                onLoadEnd={() => setVideoLoaded(true)}
              />
            </StyledVideo>
            {POINTS.map((point) => (
              <StyledRow key={point.icon}>
                <MaterialIcons name={point.icon} size={24} color={primary} />
                <StyledText>{language(point.text)}</StyledText>
              </StyledRow>
            ))}
          </StyledBody>
        </StyledScroll>
        <Footer>
          <StyledButtons>
            <Button
              testID={SolicitarAntecipacaoIds.REQUEST}
              title={language(`${TEXTS}.firstButtonTitle`)}
              onPress={() => openFgtsRoad(navigation, session, 'AutorizarAplicativo')}
            />
            <Button
              testID={SolicitarAntecipacaoIds.CONTRACTS}
              theme="secondary"
              title={language(`${TEXTS}.secondButtonTitle`)}
              onPress={() => navigation.replace('OrderHistory', { isDigio: true })}
            />
          </StyledButtons>
        </Footer>
      </StyledPage>
    </CustomStatusBar>
  );
}

export default SolicitarAntecipacao;
