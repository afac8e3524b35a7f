/*
 * Pins down the words a run is shared with: its line of squares, its penalties, and the text built
 * from them. Runs are made from lists of wrong taps, turned into outcomes with real characters,
 * and passed through the same functions the app uses. The expected strings are written out in
 * full, so a change of wording or spacing shows up here.
 */
import { describe, expect, it } from 'vitest';
import { animalList } from './animal_model';
import { challengeLink } from './challenge_link';
import { marksLine, penaltyText, type QuestionOutcome, type SharedRun } from './run_outcome';
import { shareHeadline, shareMessage, shareText } from './share_text';

const cast = animalList().slice(0, 7);
/** A run's questions from their wrong taps; `timedOut` lists the questions the clock gave up on. */
function questions(wrongTaps: readonly number[], timedOut: readonly number[] = []): QuestionOutcome[] {
  // Characters are taken by position, so a run here can have at most seven questions. `timedOut`
  // holds zero-based positions: [3] marks the fourth question.
  return wrongTaps.map((wrong, index) => ({ animal: cast[index], wrongTaps: wrong, timedOut: timedOut.includes(index) }));
}

describe('the marks of a run', () => {
  it.each([
    ['every name right at the first tap', questions([0, 0, 0, 0, 0, 0, 0]), '🟩🟩🟩🟩🟩🟩🟩'],
    ['one, two and three wrong names', questions([1, 0, 2, 0, 3, 0, 1]), '🟨🟩🟥🟩🟥🟩🟨'],
    ['a question the clock gave up on, even found at the first tap', questions([0, 0, 0, 0, 0, 0, 0], [3]), '🟩🟩🟩🟥🟩🟩🟩'],
    ['a timed-out question with a wrong tap', questions([0, 1, 0, 0, 0, 0, 0], [1]), '🟩🟥🟩🟩🟩🟩🟩'],
  ])('%s', (_case, run, line) => {
    expect(marksLine(run)).toBe(line);
  });

  it('writes penalties as "+N s" and nothing for a clean question', () => {
    expect(questions([0, 1, 3]).map(penaltyText)).toEqual([undefined, '+1 s', '+3 s']);
  });
});

describe('the shared text', () => {
  // The time has more decimals than are shown, so the headline and the link must both round 7.4249
  // to 7.42.
  const run: SharedRun = { modeName: 'BASE MODE', modeKey: 'base', time: 7.4249, isNewBest: true, questions: questions([0, 1, 0, 0, 2, 0, 0]) };
  const link = challengeLink('https://zanzoo.example/', 'base', run.time);

  it('is three lines: the headline with two decimals, the marks, and the challenge with its link', () => {
    expect(link).toBe('https://zanzoo.example/?challenge=base-7.42');
    expect(shareText(run, link).split('\n')).toEqual(['Italian Zanzoo Speedrun · BASE MODE · 7.42 s', '🟩🟨🟩🟩🟥🟩🟩', `Can you beat it? ${link}`]);
    expect(shareMessage(run)).toBe('Italian Zanzoo Speedrun · BASE MODE · 7.42 s\n🟩🟨🟩🟩🟥🟩🟩\nCan you beat it?');
  });

  it('names no character, so it gives no answer away', () => {
    const text = shareText(run, link);
    // Goes through the whole list of characters, not just the seven in the run.
    for (const animal of animalList()) expect(text).not.toContain(animal.name);
  });

  it('leaves the marks out when the questions are not known (a stored best)', () => {
    // With no questions the marks are an empty string, and the message must drop that line rather
    // than leave a blank one.
    expect(shareText({ ...run, time: 12, questions: [] }, link)).toBe(`${shareHeadline({ modeName: 'BASE MODE', time: 12 })}\nCan you beat it? ${link}`);
    expect(shareHeadline({ modeName: 'ZOOM MODE', time: 12 })).toBe('Italian Zanzoo Speedrun · ZOOM MODE · 12.00 s');
  });
});
