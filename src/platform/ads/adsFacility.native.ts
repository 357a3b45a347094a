import type { ComponentType } from 'react';

import { log } from '@/utils/log';

import { isDevelopmentShell } from '../devShell';
import type { AdsFacility, AdsFacilityModule, BannerViewProps } from './types';

type AdsLibrary = typeof import('react-native-google-mobile-ads');

let facility: AdsFacility | null = null;
let loading: Promise<AdsFacility | null> | null = null;

function adapt(lib: AdsLibrary): AdsFacility {
  return {
    // Our size names are the library's own, and it takes a plain text as well.
    BannerView: lib.BannerAd as unknown as ComponentType<BannerViewProps>,
    createInterstitial(unitId) {
      const ad = lib.InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: true });
      return {
        load: () => ad.load(),
        show: () => ad.show(),
        onLoaded: (listener) => ad.addAdEventListener(lib.AdEventType.LOADED, () => listener()),
        onError: (listener) => ad.addAdEventListener(lib.AdEventType.ERROR, (error) => listener(error)),
        onClosed: (listener) => ad.addAdEventListener(lib.AdEventType.CLOSED, () => listener()),
      };
    },
  };
}

/** Loaded once, asynchronously; the development shell has no ad library and asks for none. */
export function loadAdsFacility(): Promise<AdsFacility | null> {
  if (isDevelopmentShell()) return Promise.resolve(null);
  if (!loading) {
    loading = import('react-native-google-mobile-ads').then(
      (lib) => {
        facility = adapt(lib);
        return facility;
      },
      () => {
        log.warn('ADS: ad library not available');
        return null;
      },
    );
  }
  return loading;
}

export function getAdsFacility(): AdsFacility | null {
  return facility;
}

export const adsFacilityModule: AdsFacilityModule = { loadAdsFacility, getAdsFacility };
