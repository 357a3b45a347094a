/*
 * Runs statusLook over a table of request codes and compares the whole returned object, so a
 * changed colour, segment, marker or end fails its row. Code 77 has no entry in the lookups and
 * falls back to black, no marker and pending, while the text "2" must look the same as the number
 * 2.
 */
import { statusLook } from './statusLook';

describe('statusLook', () => {
  it.each([
    ['open (1)', 1, '#432184', [true, false, false, false], 0, 'pending'],
    ['in analysis (2)', 2, '#15CDF9', [true, true, false, false], 1, 'pending'],
    ['awaiting payment (3)', 3, '#FDB144', [true, true, true, true], 3, 'pending'],
    ['data to resend (4)', 4, '#FB2A31', [true, true, true, false], 2, 'pending'],
    ['approved (10)', 10, '#18A501', [true, true, true, true], null, 'approved'],
    ['approved with reservations (11)', 11, '#18A501', [true, true, true, true], null, 'approved'],
    ['cancelled (20)', 20, '#000000', [true, true, true, false], 3, 'refused'],
    ['refused (30)', 30, '#000000', [true, true, true, false], 3, 'refused'],
    ['outside the enumeration (77)', 77, '#000000', [true, true, true, false], null, 'pending'],
    ['a status sent as a text ("2")', '2', '#15CDF9', [true, true, false, false], 1, 'pending'],
  ])('%s', (_name, code, bubble, segments, marker, end) => {
    expect(statusLook(code)).toEqual({ bubble, segments, marker, end });
  });
});
