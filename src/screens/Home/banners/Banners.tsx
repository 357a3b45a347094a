/*
 * Renders a horizontal row of banners, filtered by whether a city is chosen, and turns a press
 * into the action matching the banner's code. The callbacks from the parent are collected into one
 * object and handed to redirectBannerAction with the banner, the navigation and the rider's code.
 * While the QR lookup runs, the whole row is disabled and the QR banner shows a placeholder. The
 * title also reports its frame for the tutorial.
 */
import { useRef } from 'react';
import type { View } from 'react-native';

import { controlState } from '@/components/Accessibility';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import type { Banner } from '@/services/types/banner';
import { useAppSelector } from '@/store';

import { TooltipStep, type SetComponentLayout } from '../tutorial/TooltipStep';
import { useFrameReport } from '../tutorial/useFrameReport';

import { BannerShimmer } from './BannerShimmer';
import { StyledBand, StyledBanner, StyledImage, StyledRow, StyledTitle } from './Banners.styles';
import { bannersToShow, redirectBannerAction } from './redirectBannerAction';

export type BannersProps = {
  banners: readonly Banner[];
  /**
   * Narrowed to navigate, the single method needed, so a caller can pass a small object.
   */
  navigation: Pick<RootStackNavigation, 'navigate'>;
  /** True while the QR shortcut looks up the rider's ticket. */
  loadingQrCode: boolean;
  onPressMobileRecharge: () => void;
  showShareBottomSheet: () => void;
  onPressGiftCard: () => void;
  onPressQrCode: () => void;
  onPressAntecipacaoFgts: () => void;
  setComponentLayout: SetComponentLayout;
};

/**
 * Defined outside the component so that each render passes the same style object.
 */
const ROW_PADDING = { paddingHorizontal: 16, gap: 16, paddingTop: 16 };
/**
 * Compared with codAcao, not codBanner: a banner with code 12 and action 7 is the QR banner.
 */
const QR_BANNER = 7;

/** Home's "Veja também" row: the back end's banners, each opening its action. */
export function Banners({
  banners,
  navigation,
  loadingQrCode,
  setComponentLayout,
  ...actions
}: BannersProps) {
  const localeCity = useAppSelector((state) => state.user.localeCity);
  const codigoUsuario = useAppSelector((state) => state.user.sessionData.codigoUsuario);
  const titleRef = useRef<View>(null);
  // Ties the title's layout event to the BANNERS step, reporting through the setter received from
  // the parent.
  const onTitleLayout = useFrameReport(titleRef, TooltipStep.BANNERS, setComponentLayout);

  // The loose comparison treats a null city and an undefined one alike, as no city.
  const shown = bannersToShow(banners, localeCity != null);
  // Has to stay below the hooks above, since React needs them to run in the same order on every
  // render. Returning null drops the title along with the row.
  if (shown.length === 0) return null;

  return (
    <StyledBand testID="BANNERS">
      <StyledTitle ref={titleRef} onLayout={onTitleLayout} accessibilityRole="header">
        {language('home.bannerTitle')}
      </StyledTitle>
      <StyledRow
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={ROW_PADDING}
      >
        {shown.map((banner, index) => {
          // True only for the QR banner during a lookup. It also changes the test ID, while the
          // key stays the same, so the pressable remains mounted. The label counts the filtered
          // list: with three banners and the QR one left out, the last reads as 2 of 2.
          const placeholder = loadingQrCode && banner.codAcao === QR_BANNER;
          return (
            <StyledBanner
              key={banner.codBanner}
              testID={`BANNER_${banner.codBanner}${placeholder ? '_LOADING' : ''}`}
              accessibilityRole="button"
              accessibilityLabel={`${language('home.bannerTitle')}, ${language(
                'components.accessibility.slidePosition',
                { current: index + 1, total: shown.length },
              )}`}
              disabled={loadingQrCode}
              aria-disabled={loadingQrCode}
              {...controlState({ disabled: loadingQrCode, busy: placeholder })}
              onPress={() => {
                // The QR lookup is running: no banner starts another action meanwhile.
                if (loadingQrCode) return;
                // The rest props supply the callbacks, so a new action added to BannersProps
                // reaches this call without another line here.
                redirectBannerAction({ banner, navigation, codigoUsuario, ...actions });
              }}
            >
              {placeholder ? (
                <BannerShimmer width={254} height={108} />
              ) : (
                <StyledImage
                  source={typeof banner.linkBanner === 'string' ? { uri: banner.linkBanner } : undefined}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              )}
            </StyledBanner>
          );
        })}
      </StyledRow>
    </StyledBand>
  );
}
