import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type UserTermsState = {
  accepted: boolean;
  descTermoDeUso: string | null;
  code: number | null;
  verifiedThisSessionTerms: boolean;
};

export type SaveTermoDeUsoPayload = { descTermoDeUso: string | null; codigo: number | null };

const initialState: UserTermsState = {
  accepted: false,
  descTermoDeUso: null,
  code: null,
  verifiedThisSessionTerms: false,
};

const userTermsSlice = createSlice({
  name: 'userTerms',
  initialState,
  reducers: {
    setAcceptUserTerms(state, action: PayloadAction<boolean>) {
      state.accepted = action.payload;
    },
    saveTermoDeUso(state, action: PayloadAction<SaveTermoDeUsoPayload>) {
      state.descTermoDeUso = action.payload.descTermoDeUso;
      state.code = action.payload.codigo;
    },
    setVerifiedThisSessionTerms(state, action: PayloadAction<boolean>) {
      state.verifiedThisSessionTerms = action.payload;
    },
  },
});

export const { setAcceptUserTerms, saveTermoDeUso, setVerifiedThisSessionTerms } = userTermsSlice.actions;
export const userTermsInitialState = initialState;
export default userTermsSlice.reducer;
