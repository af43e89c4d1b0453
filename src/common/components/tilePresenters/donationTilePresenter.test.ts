/*
 * Guards the link between the donation types and the picture files on disk, which the compiler
 * cannot check.
 */
import { describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { DonationType } from '../../contracts/enum/donationType';
import { donationImagePath } from './donationTilePresenter';

describe('donationImagePath', () => {
  it('names a shipped picture for every type, and the unknown one for none', () => {
    for (const type of [...Object.values(DonationType), undefined]) {
      // The path is relative to the working directory, so the tests must run from the project
      // root.
      expect(existsSync(`public/packages/gearlore_common/${donationImagePath(type)}`)).toBe(true);
    }
    expect(donationImagePath(undefined)).toBe(donationImagePath(DonationType.UNKNOWN));
    expect(donationImagePath(DonationType.KOFI)).toBe('assets/images/donations/kofi.png');
  });
});
