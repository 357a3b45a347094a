export { ChangeUserPassword, ChangeUserPassword as ChangePassword } from './ChangeUserPassword';
