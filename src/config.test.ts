import { describe, expect, it } from 'vitest';
import { config, rewardedVideoSetting } from './config';

describe('the rewarded-video setting', () => {
  it.each([
    ['test', 'test'],
    ['network', 'network'],
    ['none', 'none'],
    // Unset, a build offers no video rather than the test one (the build refuses any other value).
    [undefined, 'none'],
    ['', 'none'],
    ['tset', 'none'],
  ] as const)('%o serves %s', (value, served) => {
    expect(rewardedVideoSetting(value)).toBe(served);
  });

  it('is the test video in the test builds, which set it themselves', () => {
    expect(config.rewardedVideo).toBe('test');
  });
});
