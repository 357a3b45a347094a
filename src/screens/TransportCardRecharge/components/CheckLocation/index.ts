export { CheckLocation, type CheckLocationProps } from './CheckLocation';
