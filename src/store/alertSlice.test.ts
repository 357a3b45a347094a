/*
 * Replays short sequences of alert actions through the bare reducer, without a store, and checks
 * the state left at the end. Each step is a function from state to state, so a case is an array of
 * steps folded over the initial state.
 */
import reducer, {
  alertInitialState,
  setAlertConfirm,
  setAlertMessage,
  setAlertTheme,
  setAlertTitle,
  setAlertVisible,
  setOrigin,
  type AlertState,
} from './alertSlice';

type Step = (state: AlertState) => AlertState;
const raise =
  (theme: string, message: string, title?: string): Step =>
  (s) => {
    let state = reducer(s, setAlertTheme(theme));
    state = reducer(state, setAlertMessage(message));
    // With no title given, no title action is sent and the title already in the state stays. The
    // third case depends on this: its empty result can only come from the close before it.
    if (title !== undefined) state = reducer(state, setAlertTitle(title));
    state = reducer(
      state,
      setAlertConfirm(() => {}),
    );
    state = reducer(state, setOrigin('PaymentMethod'));
    return reducer(state, setAlertVisible(true));
  };
const close: Step = (s) => reducer(s, setAlertVisible(false));

describe('the alert title lasts one showing', () => {
  it.each([
    ['a titled alert shows its title', [raise('success', 'Cartão editado', 'Pronto!')], 'Pronto!'],
    ['closing it empties the title', [raise('success', 'Cartão editado', 'Pronto!'), close], ''],
    [
      'the next alert without a title shows the theme title',
      [raise('success', 'Cartão editado', 'Pronto!'), close, raise('error', 'Falhou')],
      '',
    ],
  ])('%s', (_label, steps, title) => {
    const state = steps.reduce((s, step) => step(s), alertInitialState);
    expect(state.alertTitle).toBe(title);
  });

  it('closing keeps the other fields as last set', () => {
    const state = close(raise('error', 'Falhou')(alertInitialState));
    expect(state).toMatchObject({
      alertVisible: false,
      alertTheme: 'error',
      alertMessage: 'Falhou',
      origin: 'PaymentMethod',
    });
  });
});
