import { Platform } from 'react-native';

import { MIN_TOUCH_TARGET, squareTargetCss, webTouchHeightCss, webTouchTargetCss } from './touchTarget';

// "-0px" is no margin.
const px = (value: string) => Number(value) + 0;

/** The lengths a css text sets, by property; a later one wins, as in a style. */
function lengths(css: string): Record<string, number> {
  const found: Record<string, number> = {};
  for (const [, name, value] of css.matchAll(/([a-z-]+): (-?[\d.]+)px;/g)) found[name] = px(value);
  const margin = /margin: (-?[\d.]+)px (-?[\d.]+)px;/.exec(css);
  if (margin) {
    found['margin-top'] = found['margin-bottom'] = px(margin[1]);
    found['margin-left'] = found['margin-right'] = px(margin[2]);
  }
  return found;
}

describe('touch areas on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // [case, css, drawn height, margins given, drawn width or null when the width is the control's own]
  it.each<[string, () => string, number, [number, number], number | null]>([
    ['a 32 eye', () => webTouchTargetCss(32), 32, [0, 0], 32],
    ['a 40 × 20 switch', () => webTouchTargetCss(40, 20), 20, [0, 0], 40],
    ['a 40 square', () => squareTargetCss(40), 40, [0, 0], 40],
    ['a 20 link', () => webTouchHeightCss(20), 20, [0, 0], null],
    ['a 20 link with margins', () => webTouchHeightCss(20, 8, 16), 20, [8, 16], null],
    ['a 17 link', () => webTouchHeightCss(17, 21), 17, [21, 0], null],
  ])(
    '%s grows to 44 around its middle and leaves its neighbours where they were',
    (_case, css, height, given, width) => {
      const l = lengths(css());
      const boxHeight = l.height ?? height + (l['padding-top'] ?? 0) + (l['padding-bottom'] ?? 0);
      expect(boxHeight).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
      // The room taken in the column stays the drawn height and the margins it had.
      expect(boxHeight + l['margin-top'] + l['margin-bottom']).toBe(height + given[0] + given[1]);
      // As much grows above as below.
      expect(given[0] - l['margin-top']).toBe(given[1] - l['margin-bottom']);
      if (width !== null) {
        expect(l.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
        expect(l.width + l['margin-left'] + l['margin-right']).toBe(width);
      }
    },
  );

  it('a control already 44 or more keeps its box', () => {
    expect(lengths(webTouchTargetCss(48))).toMatchObject({ width: 48, height: 48, 'margin-top': 0 });
    expect(lengths(webTouchHeightCss(50, 8))).toMatchObject({ 'padding-top': 0, 'margin-top': 8 });
  });
});

it('phones keep the box as drawn and take the hit slop instead', () => {
  expect(Platform.OS).not.toBe('web');
  expect(webTouchTargetCss(32)).toBe('');
  expect(webTouchHeightCss(20, 8)).toBe('');
  expect(lengths(squareTargetCss(40))).toEqual({ width: 40, height: 40 });
});
