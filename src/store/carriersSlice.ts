/*
 * Keeps the cities with their carriers, and beside them a separate carrier list. Neither is
 * derived from the other here: replacing the cities leaves the carrier list as it was, so changing
 * both takes two dispatches.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Carrier, CityEntry } from '@/services/types/transportCard';

export type CarriersState = {
  cityList: CityEntry[];
  cityCarrierList: Carrier[];
};

const initialState: CarriersState = {
  cityList: [],
  cityCarrierList: [],
};

const carriersSlice = createSlice({
  name: 'carriers',
  initialState,
  reducers: {
    setCityList(state, action: PayloadAction<CityEntry[]>) {
      state.cityList = action.payload;
    },
    setCityCarrierList(state, action: PayloadAction<Carrier[]>) {
      state.cityCarrierList = action.payload;
    },
  },
});

export const { setCityList, setCityCarrierList } = carriersSlice.actions;
export const carriersInitialState = initialState;
export default carriersSlice.reducer;
