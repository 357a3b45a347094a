export { ValidateAccountEmail, type ValidateAccountEmailParams } from './ValidateAccountEmail';
