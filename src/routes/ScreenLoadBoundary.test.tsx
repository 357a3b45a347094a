import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { theme } from '@/theme/theme';

import { lazyScreen } from './lazyScreen';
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

describe('ScreenLoadBoundary over a lazily loaded screen', () => {
  it('a failed fetch of the code shows the error page, not the fallback for good; retry fetches again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loads: {
      resolve: (m: { default: () => React.JSX.Element }) => void;
      reject: (e: Error) => void;
    }[] = [];
    const load = jest.fn(
      () =>
        new Promise<{ default: () => React.JSX.Element }>((resolve, reject) =>
          loads.push({ resolve, reject }),
        ),
    );
    const Screen = lazyScreen(load);
    await renderAsync(
      <ThemeProvider theme={theme}>
        <ScreenLoadBoundary>
          <Suspense fallback={<Text testID="FALLBACK" />}>
            <Screen />
          </Suspense>
        </ScreenLoadBoundary>
      </ThemeProvider>,
    );
    await act(async () => loads[0].reject(new Error('Loading chunk 3 failed')));
    expect(screen.getByTestId('SCREEN_LOAD_ERROR')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('RETRY_BTN')));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve({ default: () => <Text testID="SCREEN">ok</Text> }));
    expect(screen.getByTestId('SCREEN')).toBeTruthy();
  });
});
