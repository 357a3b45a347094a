/*
 * Checks the shape and distinctness of the UUIDs on both paths, the built-in `randomUUID` and the
 * one assembled from random bytes.
 */
import { newUuid } from './uuid';

/**
 * The fixed 4 and the [89ab] are the version and variant digits: a ninth byte of 0xff becomes
 * 0xbf, so its group starts with b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newUuid in a browser', () => {
  const { randomUUID } = globalThis.crypto;
  afterEach(() => {
    globalThis.crypto.randomUUID = randomUUID;
  });

  it.each([
    ['a secure page, with randomUUID', true],
    ['a plain-http page, without it', false],
  ])('on %s gives distinct version-4 UUIDs', (_page, secure) => {
    if (!secure) Object.assign(globalThis.crypto, { randomUUID: undefined });
    const ids = Array.from({ length: 50 }, newUuid);
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(50);
  });
});
