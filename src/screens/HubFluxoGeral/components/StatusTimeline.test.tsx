/*
 * Renders StatusTimeline with a few status codes and reads the result back through test IDs:
 * bubble colour, lit bars, bus position and end icon. The two helpers turn the four segments into
 * plain values that a table row can state.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { theme } from '@/theme/theme';

import { StatusTimeline } from './StatusTimeline';

const segmentColours = () =>
  [1, 2, 3, 4].map(
    (n) =>
      (StyleSheet.flatten(screen.getByTestId(`STATUS_BAR_${n}`).props.style) as { backgroundColor: string })
        .backgroundColor,
  );
/**
 * Gives the 1-based segment holding the bus, or undefined when none does; the query form returns
 * null instead of throwing.
 */
const markerSegment = () =>
  [1, 2, 3, 4].find((n) => within(screen.getByTestId(`STATUS_SEGMENT_${n}`)).queryByTestId('STATUS_MARKER'));

describe('StatusTimeline', () => {
  // Status 3 lights all four bars while its end is still pending; 77 shows the look of an unlisted
  // code.
  it.each([
    [1, '#432184', 1, 1, 'STATUS_END_PENDING'],
    [3, '#FDB144', 4, 4, 'STATUS_END_PENDING'],
    [10, '#18A501', 4, undefined, 'STATUS_END_APPROVED'],
    [30, '#000000', 3, 4, 'STATUS_END_REFUSED'],
    [77, '#000000', 3, undefined, 'STATUS_END_PENDING'],
  ])('status %i: bubble %s, %i active segments, bus over %s, %s', (code, bubble, active, marker, end) => {
    renderWithProviders(
      <StatusTimeline
        preOrder={{ codigoStatusAtual: code, nomeStatusAtual: 'Nome', descricaoStatusAtual: 'Texto' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('STATUS_BUBBLE').props.style)).toMatchObject({
      backgroundColor: bubble,
    });
    // With 3 active segments this expects three highlight colours, then one light gray.
    expect(segmentColours()).toEqual(
      [1, 2, 3, 4].map((n) => (n <= active ? theme.colors.highlight : theme.colors.lightGray)),
    );
    expect(markerSegment()).toBe(marker);
    expect(screen.getByTestId(end)).toBeOnTheScreen();
  });

  it('keeps a long status name on one line, cut at its end', () => {
    renderWithProviders(
      <StatusTimeline
        preOrder={{
          codigoStatusAtual: 2,
          nomeStatusAtual: 'Em análise '.repeat(20),
          descricaoStatusAtual: '',
        }}
      />,
    );
    expect(screen.getByText(/^Em análise/)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(/^Em análise/)).toHaveProp('ellipsizeMode', 'tail');
  });
});
