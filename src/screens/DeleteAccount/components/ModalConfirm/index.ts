export { ModalConfirm, type ModalConfirmProps } from './ModalConfirm';
