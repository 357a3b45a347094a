export { ChangePasswordSuccess } from './ChangePasswordSuccess';
