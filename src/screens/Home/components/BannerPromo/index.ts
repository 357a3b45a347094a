export { BannerPromo, type BannerPromoProps } from './BannerPromo';
