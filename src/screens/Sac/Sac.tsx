/*
 * Draws the support page and sends the user on by one of two routes: the FAQ inside the app, or
 * the chat address handed to the system. Neither press changes state held here, so the page can be
 * pressed again after a return or a failure. The header arrow and the hardware back button share
 * one goBack and so behave alike.
 */
import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';

import { SacVunLogo } from '@/assets/svg/SacVunLogo';
import { Button } from '@/components/Button';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { ScreenBanner } from '@/components/ScreenBanner';
import { bannerSacUnitId } from '@/config/adUnits';
import { appConfig } from '@/config/appConfig';
import { returnOrNavigate } from '@/features/support/returnOrNavigate';
import { useFocusedBackHandler } from '@/hooks/useFocusedBackHandler';
import { language } from '@/i18n';
import { openLink } from '@/platform/openAddress';
import type { RootStackNavigation } from '@/routes/types';

import {
  StyledButtonGap,
  StyledDescription,
  StyledLogo,
  StyledPage,
  StyledScroll,
  StyledScrollEnd,
} from './styles';

export const SacIds = { FAQ: 'SAC_BTN_FAQ', CHAT: 'SAC_BTN' } as const;

/** The support contact page: the FAQ or the hosted support chat. */
export function Sac() {
  const navigation = useNavigation<RootStackNavigation>();
  // The logo takes its colours as props, so they are read from the theme here and passed down.
  const { primary, highlight, light } = useTheme().colors;

  const goBack = () => navigation.goBack();
  // The handler is tied to focus, so this page does not answer the back button while another page
  // covers it.
  useFocusedBackHandler(goBack);

  // A plain push could leave two FAQ pages in the stack. Coming from Home, Faq, FaqQuestionDetail,
  // Sac, this ends at Home, Faq.
  const onPressFaq = () => returnOrNavigate(navigation, 'Faq');
  // The configured chat address goes as it is, with no can-open check; a failure leaves the page as it was.
  const onConfirmSac = () => void openLink(appConfig.sacUrl, { skipCanOpenCheck: true });

  return (
    <CustomStatusBar theme="status">
      <StyledPage testID="SAC_SCREEN">
        <Header text={language('sac.header')} onPress={goBack} />
        <StyledScroll $centred>
          <ScreenBanner unitId={bannerSacUnitId} openEvent="clique_banner_fale_conosco" />
          <StyledLogo>
            <SacVunLogo primary={primary} highlight={highlight} light={light} />
          </StyledLogo>
          <StyledDescription>{language('sac.description')}</StyledDescription>
          <StyledScrollEnd />
        </StyledScroll>
        <Footer>
          <Button testID={SacIds.FAQ} title={language('sac.buttonFaq')} onPress={onPressFaq} />
          <StyledButtonGap />
          <Button testID={SacIds.CHAT} title={language('sac.buttonSac')} onPress={onConfirmSac} />
        </Footer>
      </StyledPage>
    </CustomStatusBar>
  );
}

export default Sac;
