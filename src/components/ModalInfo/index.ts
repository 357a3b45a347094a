export { ModalInfo, type ModalInfoProps, type ModalInfoTheme } from './ModalInfo';
