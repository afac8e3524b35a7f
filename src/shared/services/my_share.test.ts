/*
 * Sends invitations through a fake share sheet that either returns an outcome or fails, and
 * watches which message bar and log line follow. `MyAlerts` is a shared object, so its methods are
 * spied on in place, while the sheet, logger and page are passed in as arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeShareSheet } from '../test_support/fake_share_sheet';
import { MyAlerts } from './my_alerts';
import { RecordingLogger } from '../test_support/recording_logger';
import { MyShare, invitationText } from './my_share';

// Without this, the spies put on `MyAlerts` would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('MyShare.inviteFriends', () => {
  it('shares the promotional picture as "Zanzoo.png" with the four-line invitation', async () => {
    const sheet = new FakeShareSheet('shared');
    const failure = vi.spyOn(MyAlerts, 'showFailure');
    await MyShare.inviteFriends({ isClosed: () => false }, sheet);
    expect(sheet.requests).toEqual([
      { assetPath: 'assets/images/ad.jpg', fileName: 'Zanzoo.png', mimeType: 'image/jpeg', text: invitationText() },
    ]);
    expect(invitationText('example.org').split('\n')).toEqual(['Italian Zanzoo', 'Meme Zorbix Game', '', 'Download - example.org']);
    expect(failure).not.toHaveBeenCalled();
  });

  // 'cancelled' is neither an error nor 'copied', so that row reaches no message at all.
  it.each([
    ['a failure while the page is shown', new Error('write failed'), false, ['failure Share error!']],
    ['a failure after the page was closed', new Error('write failed'), true, []],
    ['the player cancelling the sheet', 'cancelled', false, []],
    ['a browser without a share sheet', 'copied', false, ['success Invitation copied!']],
  ] as const)('%s', async (_case, result, closed, bars) => {
    const shown: string[] = [];
    vi.spyOn(MyAlerts, 'showFailure').mockImplementation((text) => void shown.push(`failure ${text}`));
    vi.spyOn(MyAlerts, 'showSuccess').mockImplementation((text) => void shown.push(`success ${text}`));
    const log = new RecordingLogger();
    await MyShare.inviteFriends({ isClosed: () => closed }, new FakeShareSheet(result), log);
    expect(shown).toEqual(bars);
    // The log line is written before the page is checked, so a failure is logged even when the
    // closed page shows nothing.
    expect(log.lines).toEqual(result instanceof Error ? ['Share error =  Error: write failed'] : []);
  });
});
