export { DeleteAccountSuccess } from './DeleteAccountSuccess';
