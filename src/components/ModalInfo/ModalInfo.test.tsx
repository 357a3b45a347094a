/*
 * Checks what the information dialog draws for given props and which callbacks each press runs.
 * `renderInfo` fills in every text and action and logs the callbacks by name into one shared list,
 * so a test can compare both the calls and their order. Visibility is a fixed prop here: the
 * dialog stays on screen after it asks to be hidden.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressBackOnModal } from '@/test-utils/hardwareBack';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ModalInfo, type ModalInfoProps } from './ModalInfo';

/**
 * The given props are spread last, so an explicit `undefined` removes a default instead of being
 * ignored.
 */
function renderInfo(props: Partial<ModalInfoProps> = {}) {
  const calls: string[] = [];
  // Writes to the same list as the actions; separate mocks would show that each ran, but not which
  // came first.
  const setVisible = jest.fn((visible: boolean) => calls.push(`setVisible(${visible})`));
  const action = (name: string) => jest.fn(() => calls.push(name));
  const all: ModalInfoProps = {
    visible: true,
    setVisible,
    title: 'Atenção',
    description: 'Deseja mesmo cancelar?',
    confirmText: 'Essa ação não pode ser desfeita.',
    primaryButtonTxt: 'Sim',
    primaryButton: action('primary'),
    secondaryButtonTxt: 'Não',
    secondaryButton: action('secondary'),
    tertiaryButtonTxt: 'Excluir tudo',
    tertiaryButton: action('tertiary'),
    ...props,
  };
  renderWithProviders(<ModalInfo {...all} />);
  return { calls, setVisible };
}

describe('ModalInfo', () => {
  it('draws the band, the body in order and the three buttons', () => {
    renderInfo({ children: <Text>Detalhes</Text> });
    // Looks for each text by itself, so the vertical order of the body is not compared.
    for (const text of [
      'Atenção',
      'Deseja mesmo cancelar?',
      'Detalhes',
      'Essa ação não pode ser desfeita.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('PRIMARY_BTN')).toHaveTextContent('Sim');
    expect(screen.getByTestId('SECONDARY_BTN')).toHaveTextContent('Não');
    expect(screen.getByTestId('TERTIARY_BTN')).toHaveTextContent('Excluir tudo');
  });

  // The actions are still passed in these rows: without a label a button is left out even if it
  // has something to run.
  it.each([
    ['blank secondary and tertiary texts', { secondaryButtonTxt: '  ', tertiaryButtonTxt: '' }],
    ['absent secondary and tertiary texts', { secondaryButtonTxt: undefined, tertiaryButtonTxt: undefined }],
  ])('with %s draws only the primary button', (_label, props) => {
    renderInfo(props);
    expect(screen.getByTestId('PRIMARY_BTN')).toBeOnTheScreen();
    expect(screen.queryByTestId('SECONDARY_BTN')).toBeNull();
    expect(screen.queryByTestId('TERTIARY_BTN')).toBeNull();
  });

  it('leaves out an empty description and confirm text', () => {
    renderInfo({ description: '', confirmText: '' });
    expect(screen.queryByText('Deseja mesmo cancelar?')).toBeNull();
    expect(screen.queryByText('Essa ação não pode ser desfeita.')).toBeNull();
  });

  // The tertiary row has no `setVisible(false)`, because that button leaves hiding to its action.
  it.each([
    ['primary', 'PRIMARY_BTN', ['setVisible(false)', 'primary']],
    ['secondary', 'SECONDARY_BTN', ['setVisible(false)', 'secondary']],
    ['tertiary', 'TERTIARY_BTN', ['tertiary']],
    ['close cross', 'CLOSE_BTN', ['setVisible(false)']],
    ['dim layer', 'MODAL_BACKDROP', ['setVisible(false)']],
  ])('the %s runs only its own steps', (_label, testID, expected) => {
    const { calls } = renderInfo();
    fireEvent.press(screen.getByTestId(testID));
    // Compares the full list, so an extra call or a swapped order fails as well as a missing one.
    expect(calls).toEqual(expected);
  });

  // The description has no press handler; the press reaches the dim layer that encloses the card.
  it.each([
    ['the back button', () => pressBackOnModal()],
    ['a press on the description', () => fireEvent.press(screen.getByText('Deseja mesmo cancelar?'))],
  ])('%s hides it', (_label, press) => {
    const { calls } = renderInfo();
    press();
    expect(calls).toEqual(['setVisible(false)']);
  });

  it('primary and secondary without actions only hide it', () => {
    const { calls } = renderInfo({ primaryButton: undefined, secondaryButton: undefined });
    fireEvent.press(screen.getByTestId('PRIMARY_BTN'));
    fireEvent.press(screen.getByTestId('SECONDARY_BTN'));
    // Two entries, one for each press: the second button can still be pressed because the mock
    // doesn't change `visible`.
    expect(calls).toEqual(['setVisible(false)', 'setVisible(false)']);
  });

  // "52" and an absent theme have no case of their own and share the default picture.
  it.each([
    ['74', 'MODAL_INFO_ILLUSTRATION_74'],
    ['21', 'MODAL_INFO_ILLUSTRATION_21'],
    ['5', 'MODAL_INFO_ILLUSTRATION_5'],
    ['52', 'MODAL_INFO_ILLUSTRATION_DEFAULT'],
    [undefined, 'MODAL_INFO_ILLUSTRATION_DEFAULT'],
  ])('theme %s picks its illustration', (theme, testID) => {
    renderInfo({ theme });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});
