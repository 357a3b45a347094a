/*
 * Shows the configured shop page in a web view and decides for each address the page asks for
 * whether it loads here. Placeholders cover the page until its first load ends. The decision
 * itself comes from a separate function, and this screen only acts on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { CustomStatusBar } from '@/components/CustomStatusBar';
import { Header } from '@/components/Header';
import { Shimmer } from '@/components/Shimmer';
import { appConfig } from '@/config/appConfig';
import { useOpenLink } from '@/hooks/useOpenLink';
import { language } from '@/i18n';
import { WebPage } from '@/platform/WebPage';
import type { RootStackNavigation } from '@/routes/types';

import { shopStep } from './shopNavigation';
import { StyledLoadingLayer, StyledPage, StyledViewBox } from './styles';

const PLACEHOLDERS = [0, 1, 2];

/** The shop's page in the web view, under placeholders until it has loaded. */
export function VunShop() {
  const navigation = useNavigation<RootStackNavigation>();
  const { width } = useWindowDimensions();
  const openLink = useOpenLink();
  // Nothing sets this back to false, so later page loads inside the shop do not bring the
  // placeholders back.
  const [loaded, setLoaded] = useState(false);

  const allowNavigation = (address: string) => {
    const step = shopStep(address, appConfig.shop.origin);
    // Not awaited, because the web view needs its yes or no at once.
    if (step === 'browser') void openLink(address);
    return step === 'inside';
  };

  return (
    <CustomStatusBar theme="status">
      <StyledPage testID="VUN_SHOP_SCREEN">
        <Header text={language('vunShop.title')} onPress={() => navigation.goBack()} />
        <StyledViewBox>
          <WebPage
            testID="VUN_SHOP_WEBVIEW"
            address={appConfig.shop.page}
            title={language('vunShop.title')}
            allowNavigation={allowNavigation}
            onLoadEnd={() => setLoaded(true)}
          />
          {!loaded && (
            <StyledLoadingLayer $width={width} testID="VUN_SHOP_LOADING">
              {PLACEHOLDERS.map((i) => (
                <Shimmer key={i} width={width} height={220} />
              ))}
            </StyledLoadingLayer>
          )}
        </StyledViewBox>
      </StyledPage>
    </CustomStatusBar>
  );
}

export default VunShop;
