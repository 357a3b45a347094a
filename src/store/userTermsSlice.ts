/*
 * Tracks the terms of use: their text and code, whether they are accepted or verified, and whether
 * their screen must stay in front. The setters are independent except for acceptance, which also
 * ends the pending state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type UserTermsState = {
  accepted: boolean;
  descTermoDeUso: string | null;
  code: number | null;
  verifiedThisSessionTerms: boolean;
  /** Terms found waiting in this run and not yet accepted: their screen is kept in front. */
  pending: boolean;
};

/**
 * `codigo` is stored under the name `code`.
 */
export type SaveTermoDeUsoPayload = { descTermoDeUso: string | null; codigo: number | null };

const initialState: UserTermsState = {
  accepted: false,
  descTermoDeUso: null,
  code: null,
  verifiedThisSessionTerms: false,
  pending: false,
};

const userTermsSlice = createSlice({
  name: 'userTerms',
  initialState,
  reducers: {
    setAcceptUserTerms(state, action: PayloadAction<boolean>) {
      state.accepted = action.payload;
      // Only true ends the pending state: with `pending` true, dispatching false leaves it true,
      // so the screen stays in front.
      if (action.payload) state.pending = false;
    },
    setTermsPending(state, action: PayloadAction<boolean>) {
      state.pending = action.payload;
    },
    saveTermoDeUso(state, action: PayloadAction<SaveTermoDeUsoPayload>) {
      // Text and code are replaced together so they belong to the same terms; acceptance and
      // pending are not touched.
      state.descTermoDeUso = action.payload.descTermoDeUso;
      state.code = action.payload.codigo;
    },
    setVerifiedThisSessionTerms(state, action: PayloadAction<boolean>) {
      state.verifiedThisSessionTerms = action.payload;
    },
  },
});

export const { setAcceptUserTerms, saveTermoDeUso, setTermsPending, setVerifiedThisSessionTerms } =
  userTermsSlice.actions;
export const userTermsInitialState = initialState;
export default userTermsSlice.reducer;
