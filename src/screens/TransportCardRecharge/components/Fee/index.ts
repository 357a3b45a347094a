export { Fee, type FeeProps } from './Fee';
