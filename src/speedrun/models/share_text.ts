// The words that go with a shared run: a headline, the marks, and the challenge. No character is named,
// so the marks give no answer away.
import { secondsText } from './seconds_text';
import { marksLine, type SharedRun } from './run_outcome';

export const SHARE_INVITE = 'Can you beat it?';

/** "Italian Zanzoo Speedrun · BASE MODE · 7.42 s". */
export function shareHeadline(run: Pick<SharedRun, 'modeName' | 'time'>): string {
  return `Italian Zanzoo Speedrun · ${run.modeName} · ${secondsText(run.time)} s`;
}

/** The message without its link: the headline, the marks when the questions are known, and the invitation. */
export function shareMessage(run: SharedRun): string {
  const marks = marksLine(run.questions);
  return [shareHeadline(run), ...(marks ? [marks] : []), SHARE_INVITE].join('\n');
}

/** The whole text: the message with the link after the invitation. */
export function shareText(run: SharedRun, link: string): string {
  return `${shareMessage(run)} ${link}`;
}
