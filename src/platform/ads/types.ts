import type { ComponentType } from 'react';

export type BannerViewProps = {
  unitId: string;
  /** A `NoImportBannerAdSize` name; the library takes the same names. */
  size: string;
  onAdFailedToLoad: (error: unknown) => void;
  onAdOpened: () => void;
};

/** One interstitial request: each `on...` gives the function that removes its listener. */
export type InterstitialRequest = {
  load(): void;
  show(): Promise<unknown>;
  onLoaded(listener: () => void): () => void;
  onError(listener: (error: unknown) => void): () => void;
  onClosed(listener: () => void): () => void;
};

/** What the app asks of the ad publisher's library. */
export type AdsFacility = {
  BannerView: ComponentType<BannerViewProps>;
  /** A request for the unit that asks for non-personalised ads only. */
  createInterstitial(unitId: string): InterstitialRequest;
};

export type AdsFacilityModule = {
  /** Starts loading the library once; resolves with it, or null where there are no ads. */
  loadAdsFacility(): Promise<AdsFacility | null>;
  /** The library when it has loaded, else null. */
  getAdsFacility(): AdsFacility | null;
};
