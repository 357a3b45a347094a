/*
 * Checks the password rules by their visible Portuguese texts and by the verdict of each row,
 * first for a new account and then for a password change.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PasswordBox } from './PasswordBox';

/**
 * Reduces the rows to verdicts in display order; a row without the RULE_OK mark counts as a fail.
 */
const marks = () =>
  screen
    .getAllByTestId(/^PASSWORD_RULE_/)
    .map((row) => (within(row).queryByTestId('RULE_OK') ? 'ok' : 'fail'));

describe('PasswordBox', () => {
  it('lists the three rules of a new account with their verdicts', () => {
    renderWithProviders(<PasswordBox password="abcdef" confirmPassword="abcdef" newAccount />);
    expect(screen.getByText('Lembre-se')).toBeTruthy();
    expect(screen.getByText('A senha deve conter entre 6 e 15 caracteres')).toBeTruthy();
    expect(screen.getByText('A senha deve conter números e letras')).toBeTruthy();
    expect(screen.getByText('Senha e sua confirmação devem ser idênticas')).toBeTruthy();
    expect(screen.queryByText('A nova senha precisa ser diferente da atual')).toBeNull();
    // 'abcdef' has 6 characters and equals its confirmation, but contains no digit, so only the
    // second rule fails.
    expect(marks()).toEqual(['ok', 'fail', 'ok']);
  });

  it('adds the fourth rule for a change and ticks again on every drawing', () => {
    const { rerender } = renderWithProviders(
      <PasswordBox password="Abc123" confirmPassword="Abc123" oldPassword="Abc123" newAccount={false} />,
    );
    expect(screen.getByText('A nova senha precisa ser diferente da atual')).toBeTruthy();
    expect(marks()).toEqual(['ok', 'ok', 'ok', 'fail']);
    rerender(
      <PasswordBox password="Abc124" confirmPassword="Abc123" oldPassword="Abc123" newAccount={false} />,
    );
    // Changing only the password to 'Abc124' swaps the last two verdicts: it no longer matches the
    // confirmation but now differs from the old one.
    expect(marks()).toEqual(['ok', 'ok', 'fail', 'ok']);
  });
});
