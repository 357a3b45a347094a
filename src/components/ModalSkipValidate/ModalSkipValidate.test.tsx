/*
 * Pins which callbacks the leave-or-continue dialog makes, and in what order, for its two buttons
 * and its four other ways of closing. The mocks push a name into one shared array as they run, so
 * a single toEqual catches a missing, repeated or misplaced call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressBackOnModal } from '@/test-utils/hardwareBack';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ModalSkipValidate, type ModalSkipValidateProps } from './ModalSkipValidate';

function renderSkip(props: Partial<ModalSkipValidateProps> = {}) {
  const calls: string[] = [];
  const record = (name: string) => jest.fn(() => calls.push(name));
  renderWithProviders(
    <ModalSkipValidate
      visible
      setVisible={jest.fn((visible: boolean) => calls.push(`setVisible(${visible})`))}
      title="Validar conta"
      description="Sua conta ainda não foi validada."
      confirmText="Deseja validar agora?"
      continueBtnText="Validar agora"
      handleContinue={record('continue')}
      cancelBtnText="Lembrar-me depois"
      confirmSkip={record('skip')}
      {...props}
    />,
  );
  // Still empty at this point: the caller keeps the same array the mocks push to and reads it
  // after its press.
  return calls;
}

const backButton = () => pressBackOnModal();
const cross = () => fireEvent.press(screen.getByTestId('CLOSE_BTN'));
const dimLayer = () => fireEvent.press(screen.getByTestId('MODAL_BACKDROP'));
/**
 * The text has no onPress of its own, so fireEvent.press walks up to the nearest ancestor that
 * handles one. The cases below expect that to end in a close.
 */
const cardText = () => fireEvent.press(screen.getByText('Deseja validar agora?'));

describe('ModalSkipValidate', () => {
  it.each([
    ['continue', 'CONTINUE_BTN', ['setVisible(false)', 'continue']],
    ['cancel', 'CANCEL_BTN', ['setVisible(false)', 'skip']],
  ])('the %s button hides the dialog, then runs its action', (_label, testID, expected) => {
    const calls = renderSkip();
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(expected);
  });

  it('continue without handleContinue only hides it', () => {
    // The spread comes last in renderSkip, so this explicit undefined replaces the recording
    // default.
    const calls = renderSkip({ handleContinue: undefined });
    fireEvent.press(screen.getByText('Validar agora'));
    expect(calls).toEqual(['setVisible(false)']);
  });

  describe.each([
    ['the close cross', cross],
    ['the back button', backButton],
    ['the dim layer', dimLayer],
    ['a press on the card text', cardText],
  ])('%s', (_label, close) => {
    it('calls handleClose instead of hiding when given', () => {
      // The mock names calls before renderSkip has returned it; that works because it runs only on
      // the later press.
      const calls = renderSkip({ handleClose: jest.fn(() => calls.push('handleClose')) as () => void });
      close();
      expect(calls).toEqual(['handleClose']);
    });

    it('hides the dialog without handleClose', () => {
      const calls = renderSkip();
      close();
      expect(calls).toEqual(['setVisible(false)']);
    });
  });
});
