/*
 * Runs the feedback action against fakes that write into one list, so each case checks the calls
 * and their order together.
 */
import { describe, expect, it } from 'vitest';
import { sendFeedback } from './send_feedback';
import { feedbackFakes } from '../test_support/feedback_fakes';

describe('the feedback tile', () => {
  // In the third case the fake closes the page while the mail opens, which suppresses the alert.
  it.each([
    ['a mail application takes the link', { opens: true }, []],
    ['none takes it', { opens: false }, ['no mail app']],
    ['none takes it but the page was closed meanwhile', { opens: false, closesMeanwhile: true }, []],
  ])('opens the mail and, when %s, says %j', async (_, answer, said) => {
    const { services, calls, page } = feedbackFakes(answer);
    await sendFeedback(services, page);
    expect(calls).toEqual(['open mailto:maker@example.test?subject=Feedback', ...said]);
  });
});
