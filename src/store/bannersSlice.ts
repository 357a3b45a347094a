/*
 * Keeps the banner list and a promo visibility flag as two independent fields. Each action
 * replaces its own field whole, so storing an empty list does not turn the flag off.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Banner } from '@/services/types/banner';

export type BannersState = {
  banners: Banner[];
  promoVisible: boolean;
};

const initialState: BannersState = {
  banners: [],
  promoVisible: false,
};

const bannersSlice = createSlice({
  name: 'banners',
  initialState,
  reducers: {
    setBannersList(state, action: PayloadAction<Banner[]>) {
      state.banners = action.payload;
    },
    setPromoVisible(state, action: PayloadAction<boolean>) {
      state.promoVisible = action.payload;
    },
  },
});

export const { setBannersList, setPromoVisible } = bannersSlice.actions;
export const bannersInitialState = initialState;
export default bannersSlice.reducer;
