export { ChangePhoneSuccess } from './ChangePhoneSuccess';
