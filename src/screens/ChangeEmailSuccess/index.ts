export { ChangeEmailSuccess } from './ChangeEmailSuccess';
