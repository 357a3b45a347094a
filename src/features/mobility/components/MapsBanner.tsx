/*
 * Wraps an ad in a rounded, full-width box and sends the caller's analytics event when the ad is
 * opened.
 */
import styled from 'styled-components/native';

import { AdMob } from '@/components/AdMob';
import { useAnalytics } from '@/hooks/useAnalytics';

const StyledBanner = styled.View`
  width: 100%;
  align-items: center;
  margin-bottom: 16px;
  border-radius: 12px;
  overflow: hidden;
`;

export type MapsBannerProps = {
  bannerId: string;
  /**
   * The box and its bottom margin are drawn even when the ad fails, so a host that wants the space
   * back has to unmount the banner from here.
   */
  onFailedToLoad?: () => void;
  /** The analytics event of an opened ad. */
  bannerTag: string;
};

/** The banner box of the stop sheets. */
export function MapsBanner({ bannerId, onFailedToLoad, bannerTag }: MapsBannerProps) {
  const { firebaseEvent } = useAnalytics();
  return (
    <StyledBanner>
      <AdMob
        unitId={bannerId}
        onAdFailedToLoad={onFailedToLoad}
        onAdOpened={() => void firebaseEvent(bannerTag)}
      />
    </StyledBanner>
  );
}
