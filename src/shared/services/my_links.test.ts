/*
 * Checks which addresses reach the launcher and what the caller gets back. A refused address must
 * give false and leave the launcher's `opened` list empty, so both are compared.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../test_support/fake_url_launcher';
import { RecordingLogger } from '../test_support/recording_logger';
import { feedbackMailLink, openExternalUrl, openMailLink } from './my_links';

describe('outside links', () => {
  // The last address has no scheme, so `new URL` throws on it and it counts as not https.
  it.each([
    ['https://www.example.org/game', true],
    ['http://www.example.org/game', false],
    ['javascript:alert(document.domain)', false],
    ['mailto:team@example.org', false],
    ['www.example.org', false],
  ])('a web page at %s is opened: %s', async (address, opened) => {
    const launcher = new FakeUrlLauncher();
    await expect(openExternalUrl(address, launcher)).resolves.toBe(opened);
    expect(launcher.opened).toEqual(opened ? [address] : []);
  });

  it('opens only mail links in the mail application, with "Feedback" as the subject of the feedback mail', async () => {
    const launcher = new FakeUrlLauncher();
    const feedback = feedbackMailLink('team@example.org');
    expect(feedback).toBe('mailto:team@example.org?subject=Feedback');
    await expect(openMailLink(feedback, launcher)).resolves.toBe(true);
    // A valid https address is still refused here: each function accepts just its own scheme.
    await expect(openMailLink('https://www.example.org/', launcher)).resolves.toBe(false);
    expect(launcher.opened).toEqual([feedback]);
  });

  it('answers false when no application took the link, and logs a device that failed to open it', async () => {
    const launcher = new FakeUrlLauncher();
    const log = new RecordingLogger();
    // Two kinds of failure: an answer of false is passed on without a log line, while an Error is
    // thrown by the launcher, logged and turned into false.
    launcher.answer = false;
    await expect(openMailLink('mailto:team@example.org', launcher, log)).resolves.toBe(false);
    expect(log.lines).toEqual([]);
    launcher.answer = new Error('no activity');
    await expect(openExternalUrl('https://www.example.org/', launcher, log)).resolves.toBe(false);
    expect(log.lines).toEqual(['Open link error =  Error: no activity']);
  });
});
