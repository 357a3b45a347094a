export { ButtonNew, type ButtonNewProps } from './ButtonNew';
