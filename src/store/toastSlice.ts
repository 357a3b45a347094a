/*
 * Holds the text, theme and visibility of the toast. Each action replaces one field, so hiding a
 * toast keeps its text and theme, and the next one shows them again unless it sets its own. Set
 * the content before the visibility, or the old content can appear first.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ToastState = {
  toastVisible: boolean;
  toastMessage: string;
  /** "success" or "dark"; stays as last set. */
  toastTheme: string;
};

const initialState: ToastState = {
  toastVisible: false,
  toastMessage: '',
  toastTheme: 'success',
};

const toastSlice = createSlice({
  name: 'toast',
  initialState,
  reducers: {
    setToastVisible(state, action: PayloadAction<boolean>) {
      state.toastVisible = action.payload;
    },
    setToastMessage(state, action: PayloadAction<string>) {
      state.toastMessage = action.payload;
    },
    setToastTheme(state, action: PayloadAction<string>) {
      state.toastTheme = action.payload;
    },
  },
});

export const { setToastVisible, setToastMessage, setToastTheme } = toastSlice.actions;
export const toastInitialState = initialState;
export default toastSlice.reducer;
