/*
 * Checks where the ways out of the FGTS success screen lead, by comparing the names left on the
 * navigation stack. The screen is opened on top of the three screens that precede it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';

import { AntecipacaoFgtsSuccess } from './AntecipacaoFgtsSuccess';

const ROAD = ['Home', 'SolicitarAntecipacao', 'HubFluxoGeral'];

function open() {
  return renderStack(
    [...ROAD.map((name) => ({ name })), { name: 'AntecipacaoFgtsSuccess' }],
    {
      AntecipacaoFgtsSuccess,
    },
    { routeNames: ['OrderHistory'] },
  );
}

/**
 * Set up anew before each test and restored after it, so the mock does not leak into the next one.
 */
let back: ReturnType<typeof mockHardwareBack>;
beforeEach(() => {
  back = mockHardwareBack();
});
afterEach(() => restoreHardwareBack());

describe('AntecipacaoFgtsSuccess', () => {
  // Home must be the sole screen left in the first two rows; the third keeps the road and swaps
  // the success screen for OrderHistory.
  it.each([
    ['the close mark', 'GOBACK', ['Home']],
    ['"Voltar para tela inicial"', 'FGTS_SUCCESS_HOME', ['Home']],
    ['"Acompanhe sua solicitação"', 'FGTS_SUCCESS_FOLLOW', [...ROAD, 'OrderHistory']],
  ])('%s leads on with only the screens it needs beneath', (_case, testID, stack) => {
    const view = open();
    expect(screen.getByText('Sucesso!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    expect(view.stackNames()).toEqual(stack);
    if (testID === 'FGTS_SUCCESS_FOLLOW') expect(view.stack().at(-1)?.params).toEqual({ isDigio: true });
  });

  it('the hardware back button returns to the hub', () => {
    const view = open();
    expect(back.press()).toBe(true);
    expect(view.stackNames()).toEqual(ROAD);
  });
});
