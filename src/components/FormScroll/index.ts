export { FormScroll, type FormScrollProps } from './FormScroll';
