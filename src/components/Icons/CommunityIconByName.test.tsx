import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';
import { CommunityIconByName } from './CommunityIconByName';

const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

describe('CommunityIconByName', () => {
  it.each<[string, string | null | undefined, keyof typeof glyphMap]>([
    ['a name of the set', 'subway-variant', 'subway-variant'],
    ['an unknown name', 'no-such-icon', 'exclamation'],
    ['no name', undefined, 'exclamation'],
    ['a name of an object property', 'constructor', 'exclamation'],
  ])('draws %s as its glyph once the set has loaded', async (_case, name, drawn) => {
    render(<CommunityIconByName name={name} size={24} color="#000" />);
    expect(await screen.findByText(glyph(drawn))).toBeTruthy();
  });
});
