export { ModalAlert, type ModalAlertProps } from './ModalAlert';
export { ModalAlertRoot } from './ModalAlertRoot';
export { alertThemeLook, type AlertLook, type AlertTheme } from './alertThemeLook';
