/*
 * Checks the picker rules that depend on the carrier and on the picked file's address. The same
 * carrier number can mean different carriers in production and staging, so the carrier tables pass
 * a config built for one environment instead of relying on the app's own.
 */
import { buildAppConfig } from '@/config/appConfig';
import { settings } from '@/config/settings';

import { fileLabel, personalDocumentTypes, pictureQuality } from './pickerRules';

const prd = buildAppConfig({ ...settings, environment: 'prd' });
const hml = buildAppConfig({ ...settings, environment: 'hml' });

describe('picture quality', () => {
  // The sharp-picture carrier is 1 in production and 5 in staging, so swapping the two numbers
  // must give the lower quality; a missing carrier gets it too.
  it.each([
    ['production', prd, 1, 1],
    ['production', prd, 5, 0.75],
    ['production', prd, 35, 0.75],
    ['production', prd, undefined, 0.75],
    ['staging', hml, 5, 1],
    ['staging', hml, 1, 0.75],
    ['staging', hml, null, 0.75],
  ])('in %s, carrier %p gets quality %p', (_env, config, carrier, quality) => {
    expect(pictureQuality(carrier, config)).toBe(quality);
  });
});

describe('the field label', () => {
  // For the address with two picker folders, the text after the first is
  // `one/ImagePicker/two.jpg`, which is cut at the second and leaves `one/`.
  it.each([
    ['the file name', { uri: 'file:///cache/ImagePicker/a.jpg', fileName: 'rg-frente.jpg' }, 'rg-frente.jpg'],
    [
      'the name after the picker folder',
      { uri: 'file:///data/cache/ImagePicker/abc-123.jpeg' },
      'abc-123.jpeg',
    ],
    [
      'a blank file name falls back to the folder',
      { uri: 'file:///x/ImagePicker/b.png', fileName: '  ' },
      'b.png',
    ],
    ['up to a second picker folder', { uri: 'file:///ImagePicker/one/ImagePicker/two.jpg' }, 'one/'],
    [
      'the fixed text without either',
      { uri: 'blob:http://localhost/1234', fileName: null },
      'Documento anexado',
    ],
    ['the fixed text for a folder without a name', { uri: 'file:///x/ImagePicker/' }, 'Documento anexado'],
  ])('%s', (_what, image, label) => {
    expect(fileLabel({ base64: '', ...image })).toBe(label);
  });

  // The address decides: without one the label is empty even though a file name is given.
  it.each([
    ['no image', undefined],
    ['an image without an address', { uri: '', fileName: 'a.jpg', base64: '' }],
  ])('is empty for %s', (_what, image) => {
    expect(fileLabel(image)).toBe('');
  });
});

describe('personal-document types', () => {
  // The bank is 86 in production and 87 in staging. Elsewhere RG and CNH both send 28 and 29, as
  // 86 does in staging.
  it.each([
    ['rg', 86, 1, 2, prd],
    ['cnh', 86, 3, 4, prd],
    ['rg', 87, 1, 2, hml],
    ['rg', 1, 28, 29, prd],
    ['cnh', 1, 28, 29, prd],
    ['rg', 86, 28, 29, hml],
    ['cnh', undefined, 28, 29, prd],
  ] as const)('%s on carrier %p sends front %i and back %i', (document, carrier, front, back, config) => {
    expect(personalDocumentTypes(document, carrier, config)).toEqual({ front, back });
  });
});
