import PackageIonicons from '@expo/vector-icons/Ionicons';
import PackageMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import PackageMaterialIcons from '@expo/vector-icons/MaterialIcons';
import ioniconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunityIconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIconsMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/components/Icons';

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
  ours: { glyphMap: Record<string, number | string>; font: object; getFontFamily: () => string };
  theirs: { font: object; getFontFamily: () => string };
  fullMap: Record<string, number>;
  /** One icon of the set and the name it draws. */
  sample: [ReactElement, string];
};

type SetName = keyof typeof webFontCodePoints;

// On phones a set is the package's class, whose statics tell its table and font.
const statics = (set: unknown) => set as Row['ours'];

const sets: [SetName, Row][] = [
  [
    'MaterialIcons',
    {
      ours: statics(MaterialIcons),
      theirs: PackageMaterialIcons,
      fullMap: materialIconsMap,
      sample: [createElement(MaterialIcons, { name: 'close' }), 'close'],
    },
  ],
  [
    'MaterialCommunityIcons',
    {
      ours: statics(MaterialCommunityIcons),
      theirs: PackageMaterialCommunityIcons,
      fullMap: materialCommunityIconsMap,
      sample: [createElement(MaterialCommunityIcons, { name: 'eye-off' }), 'eye-off'],
    },
  ],
  [
    'Ionicons',
    {
      ours: statics(Ionicons),
      theirs: PackageIonicons,
      fullMap: ioniconsMap,
      sample: [createElement(Ionicons, { name: 'caret-forward-sharp' }), 'caret-forward-sharp'],
    },
  ],
];

type HostText = { props: { style?: unknown }; children: string[] | null };

describe.each(sets)('%s', (set, { ours, theirs, fullMap, sample: [icon, name] }) => {
  it("holds each glyph at the package's code point", () => {
    const entries = Object.entries(ours.glyphMap);
    expect(entries.length).toBeGreaterThan(0);
    for (const [glyph, codePoint] of entries) {
      expect([glyph, codePoint]).toEqual([glyph, fullMap[glyph]]);
    }
  });

  it("loads the package's font under the package's family", () => {
    expect(ours.getFontFamily()).toBe(theirs.getFontFamily());
    expect(ours.font).toEqual(theirs.font);
  });

  it('draws the glyph character in that family', () => {
    render(icon);
    const text = screen.toJSON() as HostText;
    expect(text.children).toEqual([String.fromCodePoint(fullMap[name])]);
    expect((StyleSheet.flatten(text.props.style) as TextStyle).fontFamily).toBe(theirs.getFontFamily());
  });

  // The web's font holds only these: run scripts/subset-icon-fonts.mjs after changing the table.
  it("has a web font cut to exactly the table's glyphs", () => {
    const points = [...new Set(Object.values(ours.glyphMap).map(Number))].sort((a, b) => a - b);
    expect(webFontCodePoints[set]).toEqual(points);
  });
});
