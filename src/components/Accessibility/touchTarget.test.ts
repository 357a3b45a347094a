import { Platform } from 'react-native';

import { MIN_TOUCH_TARGET, webTouchHeightCss, webTouchTargetCss } from './touchTarget';

/** The px value of one declaration of a css text, or undefined. */
function px(css: string, property: string): number | undefined {
  const found = new RegExp(`(?:^|; ?)${property}: (-?[\\d.]+)px`).exec(css);
  return found ? Number(found[1]) : undefined;
}

/** The four values of `margin: a b c d`. */
function margins(css: string): number[] {
  const found = /margin: (-?[\d.]+)px (-?[\d.]+)px (-?[\d.]+)px (-?[\d.]+)px/.exec(css);
  if (!found) throw new Error(`no margin in ${css}`);
  return found.slice(1).map(Number);
}

describe('web touch targets', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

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

  // [height, own top, own bottom, downward]: 44 high at least, the room it takes unchanged, the
  // content centred where it was, or its top kept when it grows below only.
  it.each([
    [20, 0, 0, false],
    [30, 16, 8, false],
    [34, 0, 0, true],
    [48, 4, 4, false],
  ])('a %i-high control with margins %i / %i (below only: %s)', (height, top, bottom, downward) => {
    const css = webTouchHeightCss(height, { top, bottom, downward });
    const grown = Math.max(MIN_TOUCH_TARGET, height);
    const marginTop = px(css, 'margin-top')!;
    const marginBottom = px(css, 'margin-bottom')!;
    expect(px(css, 'min-height')).toBe(MIN_TOUCH_TARGET);
    expect(marginTop + grown + marginBottom).toBe(top + height + bottom);
    if (downward) {
      expect(marginTop).toBe(top);
      expect(css).not.toContain('justify-content');
    } else {
      expect(marginTop + grown / 2).toBe(top + height / 2);
      expect(css).toContain('justify-content: center');
    }
  });

  it('leaves phones to the hit slop', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(webTouchTargetCss(24)).toBe('');
    expect(webTouchHeightCss(20)).toBe('');
  });
});
