/*
 * Drives `ReviewRequests` with a fake store prompt that is available, unavailable or failing, then
 * checks the prompts requested or the lines logged. Each test builds its own instance, because the
 * instance remembers whether it has already reported a missing prompt.
 */
import { describe, expect, it } from 'vitest';
import { FakeReviewPrompt } from '../test_support/fake_review_prompt';
import { RecordingLogger } from '../test_support/recording_logger';
import { ReviewRequests } from './my_review';

describe('review requests', () => {
  it('ask the store at every request where it has a prompt', async () => {
    const prompt = new FakeReviewPrompt(true);
    const log = new RecordingLogger();
    const requests = new ReviewRequests(prompt, log.log);
    await requests.review();
    await requests.review();
    expect(prompt.requests).toBe(2);
    expect(log.lines).toEqual([]);
  });

  it('say once that there is no prompt here, and ask nothing', async () => {
    const prompt = new FakeReviewPrompt(false);
    const log = new RecordingLogger();
    const requests = new ReviewRequests(prompt, log.log);
    await requests.review();
    await requests.review();
    expect(prompt.requests).toBe(0);
    expect(log.lines).toEqual(['Review prompt: not available here']);
  });

  it('log every failing prompt and go on', async () => {
    const prompt = new FakeReviewPrompt(true);
    prompt.failure = new Error('Play Store missing');
    const log = new RecordingLogger();
    const requests = new ReviewRequests(prompt, log.log);
    // `review` catches the failure itself, so its promise still resolves and a caller that doesn't
    // wait gets no unhandled rejection.
    await expect(requests.review()).resolves.toBeUndefined();
    await requests.review();
    // Failures have no say-once flag, so two requests give two lines.
    expect(log.lines).toEqual(['Review error =  Error: Play Store missing', 'Review error =  Error: Play Store missing']);
  });
});
