export { CreateAccountInformation } from './CreateAccountInformation';
