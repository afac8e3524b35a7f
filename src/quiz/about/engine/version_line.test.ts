/*
 * Checks the version line with both parts known, with either one missing, and with no information
 * at all.
 */
import { describe, expect, it } from 'vitest';
import { versionLine } from './version_line';

describe('the version line', () => {
  it.each([
    [{ version: '1.0.0', buildNumber: '42' }, '1.0.0 (42)'],
    [{ version: '1.0.0' }, '1.0.0 (-)'],
    [{ buildNumber: '42' }, '- (42)'],
    [undefined, '- (-)'],
  ])('of %j reads "%s"', (info, line) => {
    expect(versionLine(info)).toBe(line);
  });
});
