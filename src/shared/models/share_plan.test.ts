/*
 * Checks the order of preference between ways of sharing: the cases go from a device that can do
 * everything down to one that can do nothing.
 */
import { describe, expect, it } from 'vitest';
import { sharePlan, type ShareAbilities, type SharePlan } from './share_plan';

/**
 * A case names only the abilities it has; the rest stay false from here.
 */
const none: ShareAbilities = { nativeSheet: false, webShare: false, canShareFiles: false, clipboard: false };

describe('where a shared picture goes', () => {
  it.each<[string, Partial<ShareAbilities>, SharePlan]>([
    ['the apps: their own sheet, whatever the web view has', { nativeSheet: true, webShare: true, canShareFiles: true, clipboard: true }, 'nativeSheet'],
    ['a phone browser that shares files', { webShare: true, canShareFiles: true, clipboard: true }, 'webShareWithPicture'],
    ['a browser whose sheet takes no files', { webShare: true, clipboard: true }, 'webShareText'],
    ['a desktop without a sheet', { clipboard: true }, 'copyAndDownload'],
    ['a browser with neither', {}, 'unavailable'],
  ])('%s', (_case, abilities, plan) => {
    expect(sharePlan({ ...none, ...abilities })).toBe(plan);
  });
});
