import PackageIonicons from '@expo/vector-icons/Ionicons';
import PackageMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import PackageMaterialIcons from '@expo/vector-icons/MaterialIcons';
import ioniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunityIconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { act, render, screen } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { createElement, type ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/components/Icons';

import { ioniconsGlyphs } from './ioniconsGlyphs';
import { materialCommunityIconsGlyphs } from './materialCommunityIconsGlyphs';
import { materialIconsGlyphs } from './materialIconsGlyphs';
import webFontCodePoints from './webFonts/codePoints.json';

// Jest turns every font file into the same asset number; named stand-ins tell the files apart.
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  () => 'MaterialIcons.ttf',
);
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
  () => 'MaterialCommunityIcons.ttf',
);
jest.mock(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
  () => 'Ionicons.ttf',
);

type Row = {
  glyphs: Record<string, number>;
  theirs: { font: Record<string, unknown>; getFontFamily: () => string };
  fullMap: Record<string, number>;
  /** One icon of the set and the name it draws. */
  sample: [ReactElement, string];
};

type SetName = keyof typeof webFontCodePoints;

const sets: [SetName, Row][] = [
  [
    'MaterialIcons',
    {
      glyphs: materialIconsGlyphs,
      theirs: PackageMaterialIcons,
      fullMap: materialIconsMap,
      sample: [createElement(MaterialIcons, { name: 'close', testID: 'ICON' }), 'close'],
    },
  ],
  [
    'MaterialCommunityIcons',
    {
      glyphs: materialCommunityIconsGlyphs,
      theirs: PackageMaterialCommunityIcons,
      fullMap: materialCommunityIconsMap,
      sample: [createElement(MaterialCommunityIcons, { name: 'eye-off', testID: 'ICON' }), 'eye-off'],
    },
  ],
  [
    'Ionicons',
    {
      glyphs: ioniconsGlyphs,
      theirs: PackageIonicons,
      fullMap: ioniconsMap,
      sample: [
        createElement(Ionicons, { name: 'caret-forward-sharp', testID: 'ICON' }),
        'caret-forward-sharp',
      ],
    },
  ],
];

describe.each(sets)('%s', (set, { glyphs, theirs, fullMap, sample: [icon, name] }) => {
  afterEach(() => {
    jest.mocked(isLoaded).mockReturnValue(true);
    jest.mocked(loadAsync).mockReset();
  });

  it("holds each glyph at the package's code point", () => {
    const entries = Object.entries(glyphs);
    expect(entries.length).toBeGreaterThan(0);
    for (const [glyph, codePoint] of entries) {
      expect([glyph, codePoint]).toEqual([glyph, fullMap[glyph]]);
    }
  });

  it("loads the package's font under the package's family, then draws the glyph in it", async () => {
    jest.mocked(isLoaded).mockReturnValue(false);
    let fontLoaded = () => {};
    jest.mocked(loadAsync).mockReturnValue(new Promise<void>((resolve) => (fontLoaded = resolve)));
    render(icon);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(theirs.font);
    // Until the font is there, nothing of the glyph shows.
    expect(screen.queryByTestId('ICON')).toBeNull();

    await act(async () => fontLoaded());
    const drawn = screen.getByTestId('ICON');
    expect(drawn).toHaveTextContent(String.fromCodePoint(fullMap[name]));
    expect((StyleSheet.flatten(drawn.props.style) as TextStyle).fontFamily).toBe(theirs.getFontFamily());
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('draws at once when the font is loaded, without loading it again', () => {
    render(icon);
    expect(screen.getByTestId('ICON')).toHaveTextContent(String.fromCodePoint(fullMap[name]));
    expect(loadAsync).not.toHaveBeenCalled();
  });

  // The web's font holds only these: run scripts/subset-icon-fonts.mjs after changing the table.
  it("has a web font cut to exactly the table's glyphs", () => {
    const points = [...new Set(Object.values(glyphs).map(Number))].sort((a, b) => a - b);
    expect(webFontCodePoints[set]).toEqual(points);
  });
});
