/*
 * Checks the order in which timeZoneName asks its sources: Temporal first, then Intl, and an error
 * when neither names a zone. Each test sets its own global Temporal, so the result does not depend
 * on whether the runtime has one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { timeZoneName } from './timeZoneName';

describe('timeZoneName', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reads the zone from Temporal where the system has it, without asking Intl', async () => {
    vi.stubGlobal('Temporal', { Now: { timeZoneId: () => 'Asia/Tokyo' } });
    // The spy has no replacement behaviour; it only records whether Intl was asked.
    const intl = vi.spyOn(Intl, 'DateTimeFormat');
    await expect(timeZoneName()).resolves.toBe('Asia/Tokyo');
    expect(intl).not.toHaveBeenCalled();
  });

  it.each([
    ['without Temporal', undefined],
    ['when Temporal names no zone', { Now: { timeZoneId: () => '' } }],
  ])('falls back to Intl %s', async (_case, temporal) => {
    vi.stubGlobal('Temporal', temporal);
    await expect(timeZoneName()).resolves.toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it('fails when the system names no zone', async () => {
    vi.stubGlobal('Temporal', undefined);
    // Read before the next line replaces resolvedOptions, so the other options stay real and just
    // the zone is emptied.
    const options = Intl.DateTimeFormat().resolvedOptions();
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ ...options, timeZone: '' });
    await expect(timeZoneName()).rejects.toThrow('no time zone');
  });
});
