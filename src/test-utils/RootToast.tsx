import { Toast } from '@/components/Toast';
import { useAppDispatch, useAppSelector } from '@/store';
import { setToastVisible } from '@/store/toastSlice';

/** The root toast as the app wires it to the toast state, drawn at once (the app loads it lazily). */
export function RootToast() {
  const { toastMessage, toastVisible, toastTheme } = useAppSelector((state) => state.toast);
  const dispatch = useAppDispatch();
  return (
    <Toast
      text={toastMessage}
      visible={toastVisible}
      toastTheme={toastTheme}
      setVisible={(value) => dispatch(setToastVisible(Boolean(value)))}
    />
  );
}
