import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Jest replaces the whole ad library, so only this check sees a name the phone facility reads
// that the phone builds' narrowed entry leaves out (it would be undefined on phones alone).
describe('adsLibraryParts', () => {
  it('exports every name the phone facility reads of the ad library', () => {
    const facility = readFileSync(join(__dirname, 'adsFacility.native.ts'), 'utf8');
    const parts = readFileSync(join(__dirname, 'adsLibraryParts.js'), 'utf8');
    const read = new Set([...facility.matchAll(/\blib\.(\w+)/g)].map((m) => m[1]));
    const exported = new Set([...parts.matchAll(/export \{ (\w+) \}/g)].map((m) => m[1]));
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !exported.has(name))).toEqual([]);
  });
});
