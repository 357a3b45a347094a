/*
 * Checks the shared render helper through a probe that joins one value from each provider into a
 * single text, so one exact match fails if any value differs.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { useAppSelector } from '@/store';
import { setAlertMessage } from '@/store/alertSlice';

import { renderWithProviders } from './renderWithProviders';

function Probe({ label }: { label: string }) {
  const message = useAppSelector((state) => state.alert.alertMessage);
  const theme = useTheme().colors.primary;
  const { bottom } = useSafeAreaInsets();
  // False in both tests, since no earlier screen lies beneath the probe's.
  const canGoBack = useNavigation().canGoBack();
  return <Text>{`${label}|${message}|${theme}|${bottom}|${canGoBack}`}</Text>;
}

describe('renderWithProviders', () => {
  it('draws inside store, theme, safe area and one navigation screen', () => {
    renderWithProviders(<Probe label="a" />, { preloadedState: { alert: { alertMessage: 'oi' } } });
    expect(screen.getByText('a|oi|#432184|34|false')).toBeOnTheScreen();
  });

  it('takes other insets and keeps its store across rerenders', () => {
    const { store, rerender } = renderWithProviders(<Probe label="a" />, { insets: { bottom: 0 } });
    expect(store.getState().alert.alertTheme).toBe('error');
    rerender(<Probe label="b" />);
    // The label moves from a to b while the bottom inset stays 0, so the rerender kept the first
    // call's options.
    expect(screen.getByText('b||#432184|0|false')).toBeOnTheScreen();
    // Dispatching on the store returned before the rerender reaches the probe only if the tree
    // still uses that store; act flushes the redraw before the synchronous query.
    act(() => {
      store.dispatch(setAlertMessage('novo'));
    });
    expect(screen.getByText('b|novo|#432184|0|false')).toBeOnTheScreen();
  });
});
