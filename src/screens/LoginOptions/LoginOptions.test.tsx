/*
 * Exercises the sign-in-or-register screen inside a real navigation stack and judges it by the
 * stack that results. Two screens, Home and LineDetail, lie beneath it, so a replaced, a pushed
 * and a popped screen each leave a different list. Destinations are only route names, recognised
 * by a `SCREEN_` test id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginRoutes } from '@/config/enums';
import type { TransitLine } from '@/services/types/transportCard';
import { mockHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';

import LoginOptions from './LoginOptions';

const LINE = { id: 7001, codLinhaExterno: '1001' } as TransitLine;
const CARRIER = { codigoOperadora: 1, nomeOperadora: 'Mobilidade Salvador' };

/**
 * Leaves the `params` key out when there are none, which covers a rider who arrives without a
 * caller code.
 */
function renderOptions(params?: object) {
  return renderStack(
    [
      { name: 'Home' },
      { name: 'LineDetail' },
      params ? { name: 'LoginOptions', params } : { name: 'LoginOptions' },
    ],
    { LoginOptions },
    { routeNames: ['Login', 'CreateAccountInformation'] },
  );
}

describe('LoginOptions', () => {
  it('shows its title and subtitle', async () => {
    renderOptions();
    expect(await screen.findByText('Aprimore sua experiência!')).toBeTruthy();
    expect(screen.getByText('Cadastre-se grátis ou faça o login.')).toBeTruthy();
  });

  it.each([
    ['the QR-ticket shortcut', { fromScreen: LoginRoutes.QRCODE_HOME, virtualCarrier: CARRIER }],
    ['a favourite line', { fromScreen: LoginRoutes.FAVORITE_LINE, line: LINE }],
    ['the profile link', { fromScreen: LoginRoutes.PROFILE }],
    ['no caller code', undefined],
  ])('"Entrar" from %s puts the sign-in in its place with the params unchanged', async (_name, params) => {
    const view = renderOptions(params);
    fireEvent.press(await screen.findByTestId('JOIN_BUTTON'));
    await screen.findByTestId('SCREEN_Login');
    // Still three entries: Login took the place of LoginOptions. A push would give four and make
    // back return to the options.
    expect(view.stack()).toEqual([
      { name: 'Home' },
      { name: 'LineDetail' },
      params ? { name: 'Login', params } : { name: 'Login' },
    ]);
  });

  it('"Cadastrar" opens the registration on top, without the code, and back finds the params intact', async () => {
    const params = { fromScreen: LoginRoutes.NEWCARD };
    const back = mockHardwareBack();
    const view = renderOptions(params);
    fireEvent.press(await screen.findByTestId('CREATE_ACCOUNT'));
    await screen.findByTestId('SCREEN_CreateAccountInformation');
    // `slice(2)` skips Home and LineDetail. The registration entry must carry no params, while the
    // entry below keeps its own.
    expect(view.stack().slice(2)).toEqual([
      { name: 'LoginOptions', params },
      { name: 'CreateAccountInformation' },
    ]);

    back.press();
    await waitFor(() => expect(view.stack().at(-1)).toEqual({ name: 'LoginOptions', params }));
  });

  // Both rows share one signature; the bar's press ignores the `back` argument and only the
  // hardware row uses it.
  it.each([
    ['the bar', () => fireEvent.press(screen.getByTestId('GOBACK'))],
    ['the hardware button', (back: ReturnType<typeof mockHardwareBack>) => back.press()],
  ])('the back button of %s steps back one screen', async (_name, press) => {
    const back = mockHardwareBack();
    const view = renderOptions({ fromScreen: LoginRoutes.DIGIO });
    await screen.findByTestId('JOIN_BUTTON');
    press(back);
    await waitFor(() => expect(view.stackNames()).toEqual(['Home', 'LineDetail']));
  });
});
