export { ValidatePhoneChange } from './ValidatePhoneChange';
