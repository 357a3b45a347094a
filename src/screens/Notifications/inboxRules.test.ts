/*
 * Checks that the read state alone decides a row's look and its sheet options, with false and a
 * missing value both treated as unread.
 */
import { rowLook, sheetOptions } from './inboxRules';

describe('a row by its read state', () => {
  it.each([
    ['unread', false, { background: 'orangeInfo', text: 'dark', boldTitle: true }, ['delete', 'read']],
    ['read', true, { background: 'light', text: 'gray', boldTitle: false }, ['delete']],
  ])('%s: look and sheet options', (_case, lida, look, options) => {
    expect(rowLook({ lida })).toEqual(look);
    expect(sheetOptions({ lida })).toEqual(options);
  });

  it('a record without a read state counts as unread', () => {
    expect(sheetOptions({})).toEqual(['delete', 'read']);
  });
});
