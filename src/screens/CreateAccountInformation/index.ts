export { CreateAccountInformation, CreateAccountInformation as default } from './CreateAccountInformation';
