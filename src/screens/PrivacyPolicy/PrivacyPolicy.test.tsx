import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpEditProfileScreenTest } from '@/test-utils/editProfileScreenTest';
import { untilAnswered, useFakeClockWithRealIo } from '@/test-utils/fakeClock';
import { renderStack } from '@/test-utils/renderStack';

import { PrivacyPolicy } from './PrivacyPolicy';

jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  sendAnalyticsEvent: jest.fn(async () => undefined),
}));

const { backend, back } = setUpEditProfileScreenTest({ watchAnswers: true });
const PATH = 'Perfil/ConsultaTermoDeUso';

function renderPolicy() {
  return renderStack([{ name: 'Profile' }, { name: 'PrivacyPolicy' }], { PrivacyPolicy });
}

const placeholders = () => screen.queryByTestId('PRIVACY_POLICY_PLACEHOLDERS');
const errorBlock = () => screen.queryByTestId('ERROR_TEMPLATE');

describe('PrivacyPolicy', () => {
  it('shows six placeholder lines, then the terms as HTML', async () => {
    useFakeClockWithRealIo();
    renderPolicy();
    expect(placeholders()).toBeTruthy();
    expect(screen.getAllByTestId('SHIMMER')).toHaveLength(6);
    await untilAnswered(PATH);
    expect(backend().requests('getPerfilConsultaTermoDeUso')[0].rawQuery).toBe('TipoTermoUso=1');
    jest.useRealTimers();
    expect(await screen.findByText('1. Dados pessoais')).toBeTruthy();
    expect(placeholders()).toBeNull();
    expect(errorBlock()).toBeNull();
  });

  it.each([
    ['a refusal', { kind: 'refuse', message: 'Termos indisponíveis.' }, 'Termos indisponíveis.'],
    ['no connection', { kind: 'drop' }, 'Network Error'],
  ] as const)(
    'on %s raises the alert "PrivacyPolicy" and shows the error block; "Atualizar" loads again',
    async (_case, fault, message) => {
      backend().setFault('getPerfilConsultaTermoDeUso', { ...fault, times: 1 });
      useFakeClockWithRealIo();
      const view = renderPolicy();
      await untilAnswered(PATH);
      expect(view.store.getState().alert).toMatchObject({
        alertVisible: true,
        alertTheme: 'error',
        alertMessage: message,
        origin: 'PrivacyPolicy',
      });
      expect(errorBlock()).toBeTruthy();

      fireEvent.press(screen.getByText('Atualizar'));
      // The placeholder lines come back at once, before the answer.
      expect(placeholders()).toBeTruthy();
      expect(errorBlock()).toBeNull();
      await untilAnswered(PATH, 2);
      jest.useRealTimers();
      expect(await screen.findByText('1. Dados pessoais')).toBeTruthy();
    },
  );

  it.each([
    ['blanks only', '  \n '],
    ['empty', ''],
  ])(
    'terms that are %s show the error block with no alert; a reload that fails again alerts again',
    async (_case, text) => {
      backend().state().account.terms.descTermoDeUso = text;
      useFakeClockWithRealIo();
      const view = renderPolicy();
      await untilAnswered(PATH);
      expect(errorBlock()).toBeTruthy();
      expect(view.store.getState().alert.alertVisible).toBe(false);

      backend().setFault('getPerfilConsultaTermoDeUso', { kind: 'html500' });
      fireEvent.press(screen.getByText('Atualizar'));
      expect(placeholders()).toBeTruthy();
      await untilAnswered(PATH, 2);
      expect(errorBlock()).toBeTruthy();
      expect(view.store.getState().alert).toMatchObject({ alertVisible: true, origin: 'PrivacyPolicy' });
    },
  );

  it('the back button goes back one step', async () => {
    const view = renderPolicy();
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    expect(view.stackNames()).toEqual(['Profile']);
  });
});
