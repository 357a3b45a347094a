/*
 * Drives the recharge screen through taps and typing against a bridged back end, and judges it by
 * what is shown and by the navigation stack. One bridge serves the whole suite and is reset before
 * each test. Each test calls open first, because the small helpers look elements up on the screen
 * that it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startBridgedBackend, type BridgedBackend } from '@/services/testing/bridgedBackend';
import { renderStack } from '@/test-utils/renderStack';
import { loadBannerLibrary } from '@/test-utils/screenBanner';
import { signedInStore } from '@/test-utils/signedInRider';

import { MobileRecharge, MobileRechargeIds as Ids } from './MobileRecharge';

let bridge: BridgedBackend;
beforeAll(async () => {
  await loadBannerLibrary();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bridge = await startBridgedBackend();
});
beforeEach(() => bridge.backend.reset());
afterAll(() => bridge.close());

/**
 * Waits until the loading placeholder is gone, since the phone input and the recents are not
 * rendered before that. MobilePayment is given as a route name without a component, so tests read
 * its params from the stack.
 */
async function open() {
  const view = renderStack(
    [{ name: 'Home' }, { name: 'MobileRecharge' }],
    { MobileRecharge },
    {
      routeNames: ['MobilePayment'],
      store: signedInStore(),
    },
  );
  await waitFor(() => expect(screen.queryByTestId(Ids.LOADING)).not.toBeOnTheScreen());
  return view;
}

const next = () => fireEvent.press(screen.getByTestId(Ids.NEXT));
/**
 * A missing accessibilityState counts as enabled.
 */
const nextDisabled = () => screen.getByTestId(Ids.NEXT).props.accessibilityState?.disabled === true;
/**
 * Sends bare digits; the screen masks them itself, so 48991112222 ends up as (48) 99111-2222.
 */
const typePhone = (digits: string) => fireEvent.changeText(screen.getByTestId(Ids.PHONE), digits);
const back = () => fireEvent.press(screen.getByLabelText('Voltar'));
const ERROR = 'Número inválido, tente novamente';

describe('MobileRecharge: the three steps', () => {
  // A refused number leaves step 1 with its button enabled and the error shown. An accepted one
  // moves to step 2, where the button waits for an operator, hence the inverted check.
  it.each([
    ['ten digits', '7198765432', true],
    ['eleven digits', '71987654321', false],
  ])('Continue with %s', async (_case, digits, refused) => {
    await open();
    typePhone(digits);
    next();
    expect(screen.queryByText(ERROR) !== null).toBe(refused);
    expect(nextDisabled()).toBe(!refused);
  });

  it('shows an operator sent twice once, with the values of its first entry', async () => {
    await open();
    typePhone('71987654321');
    next();
    expect(screen.getAllByText('Claro')).toHaveLength(1);
    expect(screen.queryByText('Claro Pré')).toBeNull();
    // The price list tells the entries apart: R$ 15,00 comes from the first Claro entry and R$
    // 99,00 from the dropped one.
    fireEvent.press(screen.getByText('Claro'));
    expect(nextDisabled()).toBe(false);
    next();
    expect(screen.getByText('R$ 15,00')).toBeTruthy();
    expect(screen.queryByText('R$ 99,00')).toBeNull();
  });

  it('goes back a step at a time: the operator stays from step 3, goes from step 2', async () => {
    const view = await open();
    typePhone('71987654321');
    next();
    fireEvent.press(screen.getByText('Vivo'));
    next();
    fireEvent.press(screen.getByText('R$ 25,50'));
    // Step 3 to step 2: the value is cleared but Vivo is kept, so the button is enabled straight
    // away.
    back();
    expect(nextDisabled()).toBe(false);
    next();
    // The value went with the step back, so Continue waits for a new one.
    expect(nextDisabled()).toBe(true);
    // Two steps back, 3 to 2 and 2 to 1, both inside the screen, so the stack must not change.
    back();
    back();
    expect(view.stackNames()).toEqual(['Home', 'MobileRecharge']);
    next();
    // Step 2 again: the operator was cleared.
    expect(nextDisabled()).toBe(true);
    // A press on the disabled button must do nothing; the two steps back after it lead to step 1
    // and then out of the screen.
    next();
    expect(view.stackNames()).toEqual(['Home', 'MobileRecharge']);
    back();
    back();
    expect(view.stackNames()).toEqual(['Home']);
  });

  it('sends the phone order line and the choice once a value is chosen', async () => {
    const view = await open();
    typePhone('48991112222');
    next();
    fireEvent.press(screen.getByText('Vivo'));
    next();
    fireEvent.press(screen.getByText('R$ 25,50'));
    next();
    // Index 2 is the route above Home and MobileRecharge. The masked phone is split into area code
    // 48 and number 991112222, and codPagamento is 0 because the steps never ask for a method.
    expect(view.stack()[2]).toEqual({
      name: 'MobilePayment',
      params: {
        orderItem: {
          valorRecarga: 25.5,
          tipoPedido: 6,
          dddCelRecarga: '48',
          numeroCelRecarga: '991112222',
          valorEntrega: 0,
          codigoOperadora: 202,
          codigoTipoCartao: 21,
          tipoCartaoValor: 2022,
        },
        rechargeData: {
          phone: '(48) 99111-2222',
          codOperator: 202,
          nameOperator: 'Vivo',
          value: 25.5,
          codPagamento: 0,
          codigoTipoCartao: 21,
          codigoTipoCartaoValor: 2022,
        },
        codPagamento: 0,
      },
    });
  });
});

describe('MobileRecharge: repeating a recent recharge', () => {
  it('a complete one opens the payment at once with its method', async () => {
    const view = await open();
    // The first recent carries number, operator, value and method, so a single tap is enough to
    // reach the payment.
    fireEvent.press(screen.getAllByTestId(Ids.RECENT)[0]);
    expect(view.stackNames()).toEqual(['Home', 'MobileRecharge', 'MobilePayment']);
    expect(view.stack()[2].params).toMatchObject({
      codPagamento: 14,
      orderItem: {
        dddCelRecarga: '71',
        numeroCelRecarga: '987654321',
        valorRecarga: 10,
        tipoCartaoValor: 2021,
      },
    });
  });

  // The tap on the recent leaves the repeat flag raised through all these steps, so it is the
  // incomplete choice that holds the sending back until Continue is pressed.
  it('one without a method only fills the choice, and the steps never send by themselves', async () => {
    const view = await open();
    fireEvent.press(screen.getAllByTestId(Ids.RECENT)[1]);
    expect(screen.getByTestId(Ids.PHONE).props.value).toBe('(48) 99111-2222');
    next();
    fireEvent.press(screen.getByText('Claro'));
    next();
    fireEvent.press(screen.getByText('R$ 20,00'));
    expect(view.stackNames()).toEqual(['Home', 'MobileRecharge']);
    next();
    expect(view.stackNames()).toEqual(['Home', 'MobileRecharge', 'MobilePayment']);
  });

  it('an edit after coming back from the payment never sends', async () => {
    const view = await open();
    fireEvent.press(screen.getAllByTestId(Ids.RECENT)[0]);
    // Coming back focuses the screen again, which lowers the repeat flag.
    act(() => view.navigationRef.goBack());
    // The first edit breaks the number and the second makes the choice whole again, the very
    // moment a raised flag would send it.
    typePhone('7198765432');
    typePhone('71987654321');
    expect(view.stackNames()).toEqual(['Home', 'MobileRecharge']);
  });

  it('a failed catalogue call ends the loading without operators or recents', async () => {
    // Set before open, because the catalogue call goes out as soon as the screen mounts.
    bridge.backend.setFault('getCelular', { kind: 'refuse' });
    await open();
    expect(screen.queryAllByTestId(Ids.RECENT)).toHaveLength(0);
    // The number step works without a catalogue; step 2 then has no operator to pick and the
    // button stays disabled.
    typePhone('71987654321');
    next();
    expect(nextDisabled()).toBe(true);
  });
});
