/*
 * Checks the card envelope writer from two sides. Fixed cards, byte sources and a fixed time must
 * give exactly the stored envelopes, which catches any change in the output; random cards must
 * come back unchanged when the fake backend opens the envelope with the private key. Both rely on
 * the writer taking its random bytes and its time as arguments, so a run repeats exactly.
 */
import * as fc from 'fast-check';

import gatewayKeys from '../../../fake-backend/fixtures/gatewayKeys.json';
import { openGatewayEnvelope, type GatewayKeyName } from '../../../fake-backend/gatewayEnvelope';

import { writeGatewayEnvelope, type CardData } from './gatewayEnvelope';

/** Bytes start, start + step, ... (mod 256), continuing across calls. */
function steppedBytes(start: number, step: number) {
  // Lives outside the returned function, so a second request goes on where the first stopped. Only
  // the byte handed out is wrapped: start 200 with step 13 gives 200, 213, 226, 239, 252, then 265
  // & 255 = 9.
  let value = start;
  return (count: number) =>
    Uint8Array.from({ length: count }, () => {
      const byte = value & 0xff;
      value += step;
      return byte;
    });
}

/**
 * The time is written into the envelope as `generationtime`, so a moving clock would change the
 * stored results.
 */
const NOW = new Date('2026-03-04T05:06:07.089Z');
const card = (number: string, expiryMonth: string, expiryYear: string, cvc: string): CardData => ({
  number,
  expiryMonth,
  expiryYear,
  cvc,
});

describe('writeGatewayEnvelope', () => {
  // Envelopes of a fixed random source and time: any change of padding, cipher, text encoding or
  // base64 shows as another envelope. The third card's fields are multi-byte UTF-8; the second
  // source starts at zero bytes, which the RSA padding must skip.
  it.each<[GatewayKeyName, CardData, number, number, string]>([
    [
      'prd',
      card('4111111111111111', '03', '2030', '737'),
      1,
      7,
      'adyenjs_0_1_19$VbGV/0vE8k9vHdQkYEiJzWnSKKWB72+559GMT57zD3nWt3D/tTjrfnE385tscne/hLuNWJ9XoNNSvj4kSm1xmfeYPrTvkl3m/ga1VU2bKuAlE8TyvxQlSB7lER56mY3Da0wwHib3zD+vHmub/7uEETrMxtD3Os0UQRCXvIARu/G5+aE2mPLQ9+jQLcCK2IbZtIeGivcmecEZFVg6VLKqN9hAYTZoHzW1nDJX6gmPQQGAWO1Bx2rAagd7exBgMikYFbtAbPV0GN3GwTlL35YDLNXnbHZrDX9AkIL187zJOGAiLnH4BEHhJsEbtTmfQpDEjKea+o+Q0kyV8X9Txd1Z+Q==$4ejv9v0ECxIZICcuGCI3SfRM4nggRTAj4K+Jl/Gky28TR0xEEufKb81xGpIT4fkGEX14ux4MLS5Igl2rtvEaQnIQwhNmJJRn8x+/wyyXkwcevcIUU3L4W2HHfzb9D8V9WsrQFwfLWjXM2t5Kixw4WuyhrtQ9ve9JCneXqgvAS2yUK1qB3Zgtq+WE1c9dviGC',
    ],
    [
      'hml',
      card('5555444433331111', '12', '2031', '1234'),
      0,
      1,
      'adyenjs_0_1_19$IReFTBhmm8HNx+giazW20cejVHmMA327oZKBTotPXX583FFf2E9TFbmWOo+Krxnqjyls+NQsh1WoSNOrdfWpjcGGV3pvo8aCHKKhI5gCKzxDFzU2GDwyq4LA4p/s8V+VbtM3G4PfClQ01F5wjee2racR06T/FPlE7xHhb0Htmn/7QTS/4dEUFujs1IA7viu04VEBxbcuxsOoTa6ZmVBTZJFMmO2bWgv56MWuxNr9tMzbiYFnesBakkyRRVBWlBV4nbecqG+H/aHeiUHDp0b6TsCM8N4X5IflmVIL1UHEAi7MTNGSf7HTM9k6yH/v5FAmm/IXQQWPGxUJIykFL0xaGA==$ICEiIyQlJicoKSorh1CKngffGSJ06aIg5Cyqwgy8rLrLDzcS/aod48qZvnQhT8CjDtT4NHPKi9QnXO4di5R+UQBDmyq44V7z/r+rGSj0wgaJi2XJQhIY+jDXc5vs1q6xxURy+VZjgh2txpFkjoyuzFpNNkir8i24fHVOmGyV9umJexVtCYcHH9MsAaARXgn2kQ==',
    ],
    [
      'prdSp',
      card('4111111111111111', 'ç', '€', '𝄞'),
      200,
      13,
      'adyenjs_0_1_19$LwqxpnykuDgzIPOf/IhYtBEJ+Sy6es69hRIfxyUNcq+u4QchTY+78IQiWMuVxKjh0KielbEYFop8BA8g+eNAgcQN3a0kKw59LZ2fTJPGq7FcTskt0iKh9Fu50FnY7bxk7zVzr/Bp6Xw8Kdq8e1vYoP7obtNZdQikMHzt5hs3ToVNH1/1UsjMy7n1X+SgdjedsfmlJU9EBylkbedMkEbZ2hY34ntlq125UAPEZ2X+4iF18+bZ8ga+gy9qxtsWFiWS5LPEapUpxoc5FEHJdhaGGPCKsAnr/4uxL6v+twVrF1z1piewekJLUiSMtDztC/stDk+o9rbcPg9N35WQcJi78Q==$aHWCj5yptsPQ3er38M5DG9en1TK4Fx5KkRB3B2EzJN0HHPefqdSeCOxwtQoHTYBi8J894iK+VFk36zc/ehvATqWWRBOkYvzwnNtSZwIXQ3vaT0hQrOk1vssmEZwWwk/rUgKOqwmS26PoeecXth0h2zG0U22ml4/gly7dh6PxOLbVNrv9mgpTUlglA+aIoTsV',
    ],
  ])(
    'under the %s key writes the same envelope for the same random bytes',
    (key, data, start, step, envelope) => {
      // Each row gets a new byte source, so its envelope does not depend on the rows run before
      // it.
      expect(writeGatewayEnvelope(gatewayKeys[key].publicKey, data, steppedBytes(start, step), NOW)).toBe(
        envelope,
      );
    },
  );

  it('writes an envelope the private key opens to the card, for any card text and random bytes', () => {
    fc.assert(
      fc.property(
        fc.array(fc.string({ unit: 'grapheme', maxLength: 40 }), { minLength: 4, maxLength: 4 }),
        fc.integer({ min: 0, max: 255 }),
        fc.integer({ min: 0, max: 255 }),
        ([number, expiryMonth, expiryYear, cvc], start, step) => {
          const data = card(number, expiryMonth, expiryYear, cvc);
          // `step | 1` makes the step odd (0 becomes 1, 4 becomes 5), so the source passes through
          // all 256 byte values before it repeats. With step 0 and start 0 it would give zeros for
          // ever, and the RSA padding, which skips zero bytes, would never be filled.
          const envelope = writeGatewayEnvelope(
            gatewayKeys.hml.publicKey,
            data,
            steppedBytes(start, step | 1),
            NOW,
          );
          // The opened content is the four card fields plus the time the writer added; the key
          // name has to match the public key used above.
          expect(openGatewayEnvelope(envelope, 'hml')).toEqual({
            ...data,
            generationtime: NOW.toISOString(),
          });
        },
      ),
      { numRuns: 60 },
    );
  });
});
