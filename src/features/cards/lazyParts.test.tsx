/*
 * Draws a lazily loaded card piece under a loading boundary and checks that the real card, props
 * included, replaces the fallback.
 */
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/theme/theme';

import { preloadCardParts, TransportCard } from './lazyParts';

describe('the lazily loaded card pieces', () => {
  it('load their chunk on first use and draw with their props', async () => {
    await renderAsync(
      <ThemeProvider theme={theme}>
        <View>
          <Suspense fallback={<Text>carregando</Text>}>
            <TransportCard numeroCartao="0012345678" nomeCartao="Trabalho" />
          </Suspense>
        </View>
      </ThemeProvider>,
    );
    // The preload is awaited inside `act` so that the suspended piece can render again before the
    // checks; `waitFor` covers a render that comes later still.
    await act(async () => {
      await preloadCardParts();
    });
    await waitFor(() => expect(screen.getByTestId('CARD_FACE_NUMBER')).toHaveTextContent('0012345678'));
    expect(screen.queryByText('carregando')).toBeNull();
  });
});
