/*
 * Runs the toast reducer alone to show that a theme outlives the toast it was set for. Each listed
 * theme stands for one toast shown and hidden, and null for a toast raised without a theme.
 */
import reducer, { setToastMessage, setToastTheme, setToastVisible, toastInitialState } from './toastSlice';

describe('toast theme', () => {
  it.each([
    ['starts as "success"', [], 'success'],
    ['a "dark" toast stays dark for the next toast without a theme', ['dark', null], 'dark'],
    ['a theme given later replaces it', ['dark', null, 'success'], 'success'],
  ])('%s', (_label, themes: (string | null)[], expected) => {
    let state = toastInitialState;
    for (const theme of themes) {
      // With 'dark' then null, the second round sets no theme, so 'dark' has to survive the first
      // hide.
      if (theme) state = reducer(state, setToastTheme(theme));
      state = reducer(state, setToastMessage('Linha favoritada'));
      state = reducer(state, setToastVisible(true));
      state = reducer(state, setToastVisible(false));
    }
    expect(state.toastTheme).toBe(expected);
  });
});
