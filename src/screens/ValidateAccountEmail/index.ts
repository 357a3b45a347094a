export { default, ValidateAccountEmail, type ValidateAccountEmailParams } from './ValidateAccountEmail';
