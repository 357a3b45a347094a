export { CreateAccountSuccess } from './CreateAccountSuccess';
