import { Platform } from 'react-native';

import { MIN_TOUCH_TARGET, squareTargetCss, webTouchHeightCss, webTouchTargetCss } from './touchTarget';

/** The px value of one declaration of a css text, or undefined. */
function px(css: string, property: string): number | undefined {
  const found = new RegExp(`(?:^|; ?)${property}: (-?[\\d.]+)px`).exec(css);
  return found ? Number(found[1]) + 0 : undefined;
}

/** The four values of `margin: a b c d`. */
function margins(css: string): number[] {
  const found = /margin: (-?[\d.]+)px (-?[\d.]+)px (-?[\d.]+)px (-?[\d.]+)px/.exec(css);
  if (!found) throw new Error(`no margin in ${css}`);
  return found.slice(1).map(Number);
}

describe('web touch targets', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // [size, own margin]: the box grows to 44 × 44, takes the room it took, and keeps its centre.
  it.each([
    [24, 6],
    [32, 0],
    [40, 0],
    [50, 2],
  ])('a %i-px box with a %i-px margin keeps its room and its centre', (size, own) => {
    const css = webTouchTargetCss(size, size, own);
    const box = px(css, 'width')!;
    const [top, right, bottom, left] = margins(css);
    expect(box).toBe(Math.max(MIN_TOUCH_TARGET, size));
    expect(px(css, 'height')).toBe(box);
    expect([left + box + right, top + box + bottom]).toEqual([size + 2 * own, size + 2 * own]);
    expect(left + box / 2).toBe(own + size / 2);
  });

  it('a square press area keeps its drawn size and its centre, grown to 44', () => {
    const css = squareTargetCss(40);
    // The grown box comes after the drawn one, so it wins.
    expect(css.lastIndexOf('width: 44px')).toBeGreaterThan(css.indexOf('width: 40px'));
    expect(margins(css)).toEqual([-2, -2, -2, -2]);
  });

  // [height, own top, own bottom, downward, pad]: 44 high at least, the room it takes unchanged,
  // the content centred where it was, or its top kept when it grows below only.
  it.each([
    [20, 0, 0, false, false],
    [30, 16, 8, false, false],
    [34, 0, 0, true, false],
    [48, 4, 4, false, false],
    [20, 8, 16, false, true],
    [17, 21, 0, false, true],
    [24, 0, 20, false, true],
  ])(
    'a %i-high control with margins %i / %i (below only: %s, by padding: %s)',
    (height, top, bottom, downward, pad) => {
      const css = webTouchHeightCss(height, { top, bottom, downward, pad });
      const grown = Math.max(MIN_TOUCH_TARGET, height);
      const marginTop = px(css, 'margin-top')!;
      const marginBottom = px(css, 'margin-bottom')!;
      if (pad) {
        const [above, below] = [px(css, 'padding-top')!, px(css, 'padding-bottom')!];
        expect(height + above + below).toBe(grown);
        expect(above).toBe(below);
      } else {
        expect(px(css, 'min-height')).toBe(MIN_TOUCH_TARGET);
      }
      expect(marginTop + grown + marginBottom).toBe(top + height + bottom);
      if (downward) {
        expect(marginTop).toBe(top);
        expect(css).not.toContain('justify-content');
      } else {
        expect(marginTop + grown / 2).toBe(top + height / 2);
        expect(css.includes('justify-content: center')).toBe(!pad);
      }
    },
  );
});

it('phones keep the box as drawn and take the hit slop instead', () => {
  expect(Platform.OS).not.toBe('web');
  expect(webTouchTargetCss(32)).toBe('');
  expect(webTouchHeightCss(20, { top: 8, pad: true })).toBe('');
  expect(squareTargetCss(40)).toBe(
    'width: 40px; height: 40px; align-items: center; justify-content: center; ',
  );
});
