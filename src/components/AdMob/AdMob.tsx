import { NoImportBannerAdSize } from '@/config/enums/NoImportBannerAdSize';
import { getAdsFacility, loadAdsFacility } from '@/platform/ads/adsFacility';

import { onAdFailedToLoad as defaultFailed, onAdOpened as defaultOpened } from './adHandlers';

// Starts loading the ad library as soon as a screen with a banner is loaded.
void loadAdsFacility();

export type AdMobProps = {
  size?: NoImportBannerAdSize;
  unitId: string;
  onAdFailedToLoad?: (error: unknown) => void;
  onAdOpened?: () => void;
};

/**
 * The ad publisher's banner for one unit. Until the library has loaded, and always in the
 * development shell and on the web, it draws nothing and takes no space.
 */
export function AdMob({
  size = NoImportBannerAdSize.ANCHORED_ADAPTIVE_BANNER,
  unitId,
  onAdFailedToLoad = defaultFailed,
  onAdOpened = defaultOpened,
}: AdMobProps) {
  const facility = getAdsFacility();
  if (!facility) return null;
  const { BannerView } = facility;
  return (
    <BannerView unitId={unitId} size={size} onAdFailedToLoad={onAdFailedToLoad} onAdOpened={onAdOpened} />
  );
}
