export { AdMob, type AdMobProps } from './AdMob';
export { onAdFailedToLoad, onAdOpened } from './adHandlers';
export { NoImportBannerAdSize } from '@/config/enums/NoImportBannerAdSize';
