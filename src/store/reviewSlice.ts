/*
 * Holds the state behind the rating dialogs: the score and comment being entered, which dialog is
 * visible, and the card and value of a recharge. Each action replaces one field with its payload
 * and leaves the others alone. Hiding a dialog therefore keeps the score and comment, and code
 * that wants them empty has to dispatch that itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TransportCardRecord } from '@/services/types/transportCard';

export type ReviewState = {
  reviewVisible: boolean;
  score: number;
  comment: string;
  modalReviewVisible: boolean;
  /** "good", "bad" or "thanks": which follow-up the dialog shows. */
  modalReviewTheme: string;
  /**
   * Undefined until a card is set; dispatching undefined clears it again, while `rechargeValue`
   * goes back only by dispatching 0.
   */
  rechargeCardData?: TransportCardRecord;
  rechargeValue: number;
};

const initialState: ReviewState = {
  reviewVisible: false,
  score: 0,
  comment: '',
  modalReviewVisible: false,
  modalReviewTheme: 'good',
  rechargeCardData: undefined,
  rechargeValue: 0,
};

const reviewSlice = createSlice({
  name: 'review',
  initialState,
  reducers: {
    setReviewVisible(state, action: PayloadAction<boolean>) {
      state.reviewVisible = action.payload;
    },
    setScore(state, action: PayloadAction<number>) {
      state.score = action.payload;
    },
    setComment(state, action: PayloadAction<string>) {
      state.comment = action.payload;
    },
    setModalReviewVisible(state, action: PayloadAction<boolean>) {
      state.modalReviewVisible = action.payload;
    },
    setModalReviewTheme(state, action: PayloadAction<string>) {
      state.modalReviewTheme = action.payload;
    },
    setRechargeCardData(state, action: PayloadAction<TransportCardRecord | undefined>) {
      state.rechargeCardData = action.payload;
    },
    setRechargeValue(state, action: PayloadAction<number>) {
      state.rechargeValue = action.payload;
    },
  },
});

export const {
  setReviewVisible,
  setScore,
  setComment,
  setModalReviewVisible,
  setModalReviewTheme,
  setRechargeCardData,
  setRechargeValue,
} = reviewSlice.actions;
/**
 * The very object the slice starts from, so a comparison with it shows whether anything has
 * changed.
 */
export const reviewInitialState = initialState;
export default reviewSlice.reducer;
