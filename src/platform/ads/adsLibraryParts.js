// The ad library as the phone builds load it (metro.config.js points its name here): the banner,
// the interstitial and its event names, by file. The package's entry also holds the consent forms
// with their IAB tables, the ad pools and native ads, which the app never asks for.
// MobileAds is loaded for its side effect: it passes the native interstitial events on to the ads.
import 'react-native-google-mobile-ads/src/MobileAds';

export { AdEventType } from 'react-native-google-mobile-ads/src/AdEventType';
export { BannerAd } from 'react-native-google-mobile-ads/src/ads/BannerAd';
export { InterstitialAd } from 'react-native-google-mobile-ads/src/ads/InterstitialAd';
