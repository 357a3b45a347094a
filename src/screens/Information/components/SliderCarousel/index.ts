export { SliderCarousel, isDotActive } from './SliderCarousel';
