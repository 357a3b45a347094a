/*
 * Holds a single alert as flat fields, each written by its own action. Showing an alert therefore
 * takes several dispatches, and a new one overwrites the last instead of queueing. Closing clears
 * only the title; message, theme, continuation and origin stay until they are set again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AlertState = {
  alertVisible: boolean;
  alertMessage: string;
  alertTheme: string;
  alertTitle: string;
  alertConfirm: () => void;
  origin: string;
};

const initialState: AlertState = {
  alertVisible: false,
  alertMessage: '',
  alertTheme: 'error',
  alertTitle: '',
  // Does nothing, so the field can be called before a continuation has been set.
  alertConfirm: () => {},
  origin: '',
};

const alertSlice = createSlice({
  name: 'alert',
  initialState,
  reducers: {
    // True leaves the title untouched, so one set before showing survives.
    setAlertVisible(state, action: PayloadAction<boolean>) {
      state.alertVisible = action.payload;
      // A title belongs to the one alert it was given with.
      if (!action.payload) state.alertTitle = '';
    },
    setAlertMessage(state, action: PayloadAction<string>) {
      state.alertMessage = action.payload;
    },
    setAlertTheme(state, action: PayloadAction<string>) {
      state.alertTheme = action.payload;
    },
    setAlertTitle(state, action: PayloadAction<string>) {
      state.alertTitle = action.payload;
    },
    setAlertConfirm(state, action: PayloadAction<() => void>) {
      state.alertConfirm = action.payload;
    },
    setOrigin(state, action: PayloadAction<string>) {
      state.origin = action.payload;
    },
  },
});

export const { setAlertVisible, setAlertMessage, setAlertTheme, setAlertTitle, setAlertConfirm, setOrigin } =
  alertSlice.actions;
export const alertInitialState = initialState;
export default alertSlice.reducer;
