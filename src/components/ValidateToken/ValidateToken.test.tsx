/*
 * Draws the code entry with mock callbacks, types into its cells by test identifier and checks
 * what the user sees and what the parent is told. Most cases go through one drawing helper; the
 * resend case uses a small stateful parent instead, since it needs a prop to change after a press.
 * Focus is judged from the log of a focus mock that the inputs share, so the cases clear that log
 * wherever earlier typing would blur the answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderStack } from '@/test-utils/renderStack';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { CODE_CELL_IDS } from './CodeCells';
import { clearFocusLog, lastFocusedCell } from './testing/focusedCell';
import { ValidateToken, ValidateTokenIds, type ValidateTokenProps } from './ValidateToken';

/**
 * Starts in the waiting state with 59 seconds left and no theme. The two mocks here are shared by
 * the whole module, so cases that check calls use the new ones made by draw.
 */
const base: ValidateTokenProps = {
  ddd: '71',
  phone: '991234567',
  email: 'ana.souza@example.com',
  description: 'Enviamos o código para',
  footerDescription: 'Verifique suas mensagens e insira o código no campo abaixo:',
  confirmValidationToken: jest.fn(),
  resendCode: jest.fn(),
  canResend: false,
  localResendTimer: 59,
  loading: false,
};

/**
 * The given props are spread last and so win over the defaults. A callback passed that way would
 * replace the mock returned here, which would then record nothing.
 */
function draw(props: Partial<ValidateTokenProps> = {}) {
  const confirmValidationToken = jest.fn();
  const resendCode = jest.fn();
  const view = renderWithProviders(
    <ValidateToken
      {...base}
      confirmValidationToken={confirmValidationToken}
      resendCode={resendCode}
      {...props}
    />,
  );
  return { confirmValidationToken, resendCode, ...view };
}

/**
 * Looks the cell up anew at each call, so props read after a change come from the latest render.
 */
const cell = (i: number) => screen.getByTestId(CODE_CELL_IDS[i]);
const type = (i: number, text: string) => fireEvent.changeText(cell(i), text);
const validate = () => fireEvent.press(screen.getByTestId(ValidateTokenIds.VALIDATE));
/**
 * Gives undefined when the button carries no accessibility state, which fails both toBe(true) and
 * toBe(false) instead of passing for enabled.
 */
const isDisabled = () => screen.getByTestId(ValidateTokenIds.VALIDATE).props.accessibilityState?.disabled;

beforeEach(() => clearFocusLog());

describe('ValidateToken: target line', () => {
  // The masks keep the first digit and the last two of the phone, so 991234567 becomes 9****-**67.
  // The e-mail keeps the first letter on either side of the @ and the ending .com.
  it.each([
    ['absent (the phone check passes none)', undefined, 'Enviamos o código para: (71) 9****-**67'],
    ['"phone"', 'phone', 'Enviamos o código para: (71) 9****-**67'],
    ['"email"', 'email', 'Enviamos o código para: a********@e******.com'],
  ])('theme %s', (_name, theme, text) => {
    draw({ theme });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ValidateToken: resend line', () => {
  it('while waiting shows the time with two spaces and ignores presses', () => {
    // One digit is padded, so 5 shows as 00:05.
    const { resendCode } = draw({ canResend: false, localResendTimer: 5 });
    expect(screen.getByText('Reenviar código  00:05')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ValidateTokenIds.RESEND));
    expect(resendCode).not.toHaveBeenCalled();
  });

  it('when active shows only the text and a press asks for a new code', () => {
    const { resendCode } = draw({ canResend: true, localResendTimer: 0 });
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ValidateTokenIds.RESEND));
    expect(resendCode).toHaveBeenCalledTimes(1);
  });
});

describe('ValidateToken: code cells', () => {
  it('four digits typed in turn fill the cells left to right, focus ending in cell 4', () => {
    draw();
    const focusAfter: number[] = [];
    ['4', '0', '7', '2'].forEach((digit, i) => {
      type(i, digit);
      focusAfter.push(lastFocusedCell());
    });
    // The fourth digit has no next cell and causes no focus call, so the last logged focus is
    // still cell index 3 from the digit before.
    expect(focusAfter).toEqual([1, 2, 3, 3]);
    expect(CODE_CELL_IDS.map((_, i) => cell(i).props.value)).toEqual(['4', '0', '7', '2']);
  });

  it.each([
    ['a letter', 'a'],
    ['a sign', '-'],
    ['a blank', ' '],
  ])('%s moves no focus and keeps "Validar" disabled', (_name, text) => {
    draw();
    type(0, '1');
    type(1, '2');
    type(2, '3');
    // Typing the three digits has already moved the focus to index 3. Without this reset that old
    // entry would be read as a move caused by the refused text.
    clearFocusLog();
    // The refused character is still stored in the cell; it is the digit check over the cells that
    // keeps the button disabled.
    type(3, text);
    expect(lastFocusedCell()).toBe(-1);
    expect(isDisabled()).toBe(true);
  });

  it('deleting a digit leaves the focus in that cell', () => {
    draw();
    type(0, '1');
    type(1, '2');
    clearFocusLog();
    // This screen leaves moveBackOnBlank at its default of false, so blanking index 1 does not
    // step back to index 0.
    type(1, '');
    expect(lastFocusedCell()).toBe(-1);
  });

  it('the return key of cells 1 to 3 moves on whatever they hold; cell 4 closes the keyboard', () => {
    draw();
    expect(CODE_CELL_IDS.map((_, i) => cell(i).props.returnKeyType)).toEqual([
      'next',
      'next',
      'next',
      'done',
    ]);
    // The second cell is still empty here, which shows that the return key moves on without
    // checking for a digit.
    fireEvent(cell(1), 'submitEditing');
    expect(lastFocusedCell()).toBe(2);
    expect(cell(3).props.submitBehavior).toBe('blurAndSubmit');
  });

  it('a pasted text keeps only its first character', () => {
    draw();
    // changeText hands the whole text to the handler, so it is the handler's own cut to one
    // character that is tested here, not the input's maxLength.
    type(0, '1234');
    expect(CODE_CELL_IDS.map((_, i) => cell(i).props.value)).toEqual(['1', '', '', '']);
  });
});

describe('ValidateToken: "Validar"', () => {
  it('is enabled only with four digits and hands over the code in cell order', () => {
    const { confirmValidationToken } = draw();
    ['9', '0', '1'].forEach((d, i) => type(i, d));
    expect(isDisabled()).toBe(true);
    validate();
    expect(confirmValidationToken).not.toHaveBeenCalled();
    type(3, '5');
    expect(isDisabled()).toBe(false);
    validate();
    // The cells are joined as text, not added up as a number, so zeros keep their place.
    expect(confirmValidationToken).toHaveBeenCalledWith('9015');
  });

  it('shows the spinner and ignores presses while the parent checks', () => {
    const { confirmValidationToken } = draw({ loading: true });
    // All four cells are filled so that loading is the one thing left that can block the press.
    ['1', '2', '3', '4'].forEach((d, i) => type(i, d));
    expect(screen.getByTestId('LOADING_SPIN')).toBeTruthy();
    validate();
    expect(confirmValidationToken).not.toHaveBeenCalled();
  });

  it('a resend keeps the typed digits and the button as it was', () => {
    // A parent that restarts its countdown on resend, as every user of the component does.
    function Parent() {
      const [canResend, setCanResend] = useState(true);
      return <ValidateToken {...base} canResend={canResend} resendCode={() => setCanResend(false)} />;
    }
    renderWithProviders(<Parent />);
    ['1', '2', '3', '4'].forEach((d, i) => type(i, d));
    fireEvent.press(screen.getByTestId(ValidateTokenIds.RESEND));
    // The countdown text proves that the parent has drawn again with canResend false, so the
    // checks below see the state after the resend.
    expect(screen.getByText('Reenviar código  00:59')).toBeTruthy();
    expect(CODE_CELL_IDS.map((_, i) => cell(i).props.value)).toEqual(['1', '2', '3', '4']);
    expect(isDisabled()).toBe(false);
  });
});

it('"Falar com atendentes da VUN" opens Sac above the screen', () => {
  function Screen() {
    return <ValidateToken {...base} />;
  }
  const { stackNames } = renderStack(
    [{ name: 'ValidatePhoneChange' }],
    { ValidatePhoneChange: Screen },
    { routeNames: ['Sac'] },
  );
  expect(screen.getByText('Não recebeu o código?')).toBeTruthy();
  fireEvent.press(screen.getByText('Falar com atendentes da VUN'));
  // Both names must be there in this order: the entry screen stays underneath, so going back
  // returns to it.
  expect(stackNames()).toEqual(['ValidatePhoneChange', 'Sac']);
});
