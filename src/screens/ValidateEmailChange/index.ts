export { ValidateEmailChange } from './ValidateEmailChange';
