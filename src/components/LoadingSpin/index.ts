export { LoadingSpin, type LoadingSpinProps } from './LoadingSpin';
