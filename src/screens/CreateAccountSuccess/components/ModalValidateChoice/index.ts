export { ModalValidateChoice, type ModalValidateChoiceProps } from './ModalValidateChoice';
