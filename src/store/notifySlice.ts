/*
 * Keeps the latest notification list in the store, starting from a zero count and no entries.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationList } from '@/services/types/account';

export type NotifyState = { notifications: NotificationList };

const initialState: NotifyState = {
  notifications: { naoLidas: 0, notificacoes: [] },
};

const notifySlice = createSlice({
  name: 'notify',
  initialState,
  reducers: {
    setNotifications(state, action: PayloadAction<NotificationList>) {
      // The list is replaced whole, count and entries together; nothing of the former one is
      // merged in.
      state.notifications = action.payload;
    },
  },
});

export const { setNotifications } = notifySlice.actions;
export const notifyInitialState = initialState;
export default notifySlice.reducer;
