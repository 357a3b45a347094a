import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { createIconSet } from './createIconSet.web';

const Icons = createIconSet({ close: 0xe5cd, home: 0xe88a }, 'material', '/assets/material.woff2');
type Name = 'close' | 'home';

describe('the browser icon set', () => {
  it.each([
    ['a name of the table draws its glyph at 12', { name: 'close' as Name }, '\ue5cd', { fontSize: 12 }],
    [
      "size and colour reach the glyph and the set's family wins over the caller's",
      {
        name: 'home' as Name,
        size: 24,
        color: 'red',
        style: { fontFamily: 'Inter', fontWeight: 'bold', margin: 2 },
      },
      '\ue88a',
      { fontSize: 24, color: 'red', margin: 2 },
    ],
    // The tables are typed, but a name can still come from outside the code's types.
    [
      'a name the table lacks draws a mark instead of failing',
      { name: 'nope' as Name },
      '?',
      { fontSize: 12 },
    ],
  ] as const)('%s', (_case, props, glyph, style) => {
    render(<Icons testID="ICON" accessibilityLabel="Fechar" {...props} />);
    const icon = screen.getByTestId('ICON');
    expect(icon).toHaveTextContent(glyph);
    expect(icon).toHaveAccessibleName('Fechar');
    expect(StyleSheet.flatten(icon.props.style) as TextStyle).toMatchObject({
      ...style,
      fontFamily: 'material',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
  });
});
