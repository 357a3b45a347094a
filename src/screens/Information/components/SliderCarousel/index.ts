export { activeSlideAt, SliderCarousel, isDotActive } from './SliderCarousel';
