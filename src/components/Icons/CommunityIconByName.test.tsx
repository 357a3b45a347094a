import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen } from '@testing-library/react-native';

import serviceRequests from '../../../fake-backend/fixtures/serviceRequests.json';
import transportCards from '../../../fake-backend/fixtures/transportCards.json';

import { CommunityIconByName } from './CommunityIconByName';

const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

/** Every `icone` of the seeded back end: the steps' catalogue and the cards' fare products. */
function backEndIconNames(): string[] {
  const names = new Set<string>();
  const collect = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(collect);
    else if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        if (key === 'icone' && typeof inner === 'string') names.add(inner);
        else collect(inner);
      }
    }
  };
  collect([serviceRequests, transportCards]);
  return [...names];
}

describe('CommunityIconByName', () => {
  it.each<[string, string | null | undefined, keyof typeof glyphMap]>([
    ['a name the back end sends', 'subway-variant', 'subway-variant'],
    ['an unknown name', 'no-such-icon', 'exclamation'],
    ['a name of the set the back end does not send', 'rocket', 'exclamation'],
    ['no name', undefined, 'exclamation'],
    ['an empty name', '', 'exclamation'],
    ['a name of an object property', 'constructor', 'exclamation'],
  ])('draws %s as its glyph', (_case, name, drawn) => {
    render(<CommunityIconByName name={name} size={24} color="#000" />);
    expect(screen.getByText(glyph(drawn))).toBeTruthy();
  });

  const sent = backEndIconNames().filter((name) => name !== 'no-such-icon');
  it.each(sent)('draws "%s" of the back end’s records as its own glyph', (name) => {
    expect(name in glyphMap).toBe(true);
    render(<CommunityIconByName name={name} size={24} color="#000" />);
    expect(screen.getByText(glyph(name as keyof typeof glyphMap))).toBeTruthy();
  });
});
