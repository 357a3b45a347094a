import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';

describe('ScreenLoadBoundary', () => {
  it('shows the error page for a screen that cannot be drawn, and draws it again on retry', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('Loading chunk failed');
      return <Text testID="SCREEN">ok</Text>;
    }
    renderWithProviders(
      <ScreenLoadBoundary>
        <Flaky />
      </ScreenLoadBoundary>,
    );
    expect(screen.getByText('Ops! Ocorreu um erro')).toBeTruthy();

    fail = false;
    fireEvent.press(screen.getByTestId('RETRY_BTN'));
    expect(screen.getByTestId('SCREEN')).toBeTruthy();
  });
});
