export { CreateAccountSuccess, CreateAccountSuccess as default } from './CreateAccountSuccess';
