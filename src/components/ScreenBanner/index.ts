export { ScreenBanner, type ScreenBannerProps } from './ScreenBanner';
