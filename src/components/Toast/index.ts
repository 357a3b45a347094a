export { Toast, TOAST_SHOWN_MS } from './Toast';
export type { ToastProps } from './Toast';
