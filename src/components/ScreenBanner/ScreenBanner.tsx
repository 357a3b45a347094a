import { useState } from 'react';

import { AdMob, NoImportBannerAdSize } from '@/components/AdMob';
import { useAnalytics } from '@/hooks/useAnalytics';

import { StyledBanner } from './styles';

export type ScreenBannerProps = {
  unitId: string;
  /** The screen's analytics event for an opened ad. */
  openEvent: string;
  /** Adaptive unless the screen's banner is anchored. */
  size?: NoImportBannerAdSize;
  /** Drawn as the ad alone, where the screen's layout places it. */
  bare?: boolean;
};

/**
 * A screen's adaptive banner, centred. After a load failure it is gone for as long as the screen
 * stays in the stack; a new visit shows it again.
 */
export function ScreenBanner({
  unitId,
  openEvent,
  size = NoImportBannerAdSize.ADAPTIVE_BANNER,
  bare = false,
}: ScreenBannerProps) {
  const { firebaseEvent } = useAnalytics();
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  const ad = (
    <AdMob
      unitId={unitId}
      size={size}
      onAdFailedToLoad={() => setFailed(true)}
      onAdOpened={() => void firebaseEvent(openEvent)}
    />
  );
  return bare ? ad : <StyledBanner>{ad}</StyledBanner>;
}
