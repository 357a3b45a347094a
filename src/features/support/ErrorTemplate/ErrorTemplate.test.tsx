/*
 * Renders the error block without and with a reload callback and checks what a user can read and
 * press. Elements are found by their Portuguese texts, so a changed translation fails here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ErrorTemplate } from './ErrorTemplate';

describe('ErrorTemplate', () => {
  it('without onReload shows the picture and the texts, and no button', () => {
    renderWithProviders(<ErrorTemplate />);
    expect(screen.getByTestId('ERROR_SCREEN_IMAGE')).toBeTruthy();
    expect(screen.getByText('Ops! Ocorreu um erro')).toBeTruthy();
    expect(screen.getByText(/Não foi possível carregar as informações/)).toBeTruthy();
    // queryByRole gives null when nothing matches; getByRole would throw before the assertion.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with onReload offers "Atualizar", which calls it', () => {
    const onReload = jest.fn();
    renderWithProviders(<ErrorTemplate onReload={onReload} />);
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
