/*
 * Checks the holder's write-once rule: a read before the write throws, and a second write throws
 * as well.
 */
import { describe, expect, it } from 'vitest';
import { AppPackageInfoHolder, LateInitializationError } from './AppPackageInfoHolder';

const info = { flag: false, counter1: 0, counter2: 0, packageName: 'p', extraText: '' };

describe('AppPackageInfoHolder', () => {
  it('fails to read before the write and to write twice, keeping the first value', () => {
    const holder = new AppPackageInfoHolder();
    expect(() => holder.packageInfo).toThrow(LateInitializationError);
    expect(holder.hasPackageInfo).toBe(false);
    holder.packageInfo = info;
    expect(holder.packageInfo).toBe(info);
    // The setter throws before it assigns, so the very same first object must still be there
    // afterwards.
    expect(() => {
      holder.packageInfo = { ...info, packageName: 'other' };
    }).toThrow(LateInitializationError);
    expect(holder.packageInfo).toBe(info);
  });
});
