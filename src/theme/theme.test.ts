import { Fonts, InterFonts } from './fonts';
import { theme } from './theme';
import webFontFiles from './webFontFiles.json';

describe('theme', () => {
  it('has 44 colours in the four colour-text forms', () => {
    const values = Object.values(theme.colors);
    expect(values).toHaveLength(44);
    const forms =
      /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|#[0-9a-fA-F]{3}|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\))$/;
    for (const value of values) expect(value).toMatch(forms);
  });

  it('keeps primary and highlight six-digit so an alpha can be appended', () => {
    expect(`${theme.colors.highlight}26`).toBe('#F76C3926');
    expect(theme.colors.primary).toMatch(/^#[0-9a-fA-F]{6}$/);
  });

  it('names only loaded faces', () => {
    const loaded = Object.keys(InterFonts);
    expect(loaded).toHaveLength(7);
    for (const family of [...Object.values(theme.fonts), ...Object.values(Fonts)]) {
      expect(loaded).toContain(family);
    }
    expect(theme.fonts.bold).toBe('Inter_700Bold');
  });

  // The web export declares a face for each entry: a family missing there is drawn in the fallback.
  it('declares for browsers every face phones load, each from its own file', () => {
    expect(Object.keys(webFontFiles).sort()).toEqual(Object.keys(InterFonts).sort());
    expect(new Set(Object.values(webFontFiles)).size).toBe(7);
  });
});
