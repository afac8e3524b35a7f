/*
 * Plays random games against the real engine with fake services and, after each step, checks rules
 * that must hold in any state: the options and their marks, the ratings, the stored values, the
 * level bounds and the score gained. A generated start state and step list feed one loop, which
 * applies a step, lets pending work finish, then compares the new snapshot with the previous one
 * and with the store. An open alert or level page holds back the other steps until it is closed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ANIMAL_TOP_SCORE_PREFIX, Prefs, animalTopScorePref } from '../../../shared/services/prefs';
import { geometricProgression, levelReached } from './levels_engine';
import type { GamePlaySnapshot } from './state';
import { flush } from '../../../shared/test_support/flush';
import { openEngine } from '../test_support/quiz_fakes';

type Action =
  | { kind: 'pick'; index: number }
  | { kind: 'hint' }
  | { kind: 'next' }
  | { kind: 'skip' }
  | { kind: 'alert'; watch: boolean; earned: boolean }
  | { kind: 'closeLevel' };

/**
 * Out of a total weight of 14, picks take 6 and NEXT takes 3, so games move through questions
 * while hints, skips and alert replies still turn up.
 */
const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('pick' as const), index: fc.nat(3) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'hint' as const }) },
  { weight: 3, arbitrary: fc.constant({ kind: 'next' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'skip' as const }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('alert' as const), watch: fc.boolean(), earned: fc.boolean() }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'closeLevel' as const }) },
);

/**
 * The start state must already obey the rules checked later, so related values are derived, not
 * drawn apart: the level comes from the score, the best combo is the combo plus an extra, and the
 * total is right plus wrong answers.
 */
const start = fc
  .record({
    seed: fc.integer(),
    rotationStart: fc.nat(19),
    score: fc.oneof(fc.nat(40), fc.nat(20_000)),
    combo: fc.nat(30),
    extraBest: fc.nat(10),
    hints: fc.nat(3),
    unlocked: fc.integer({ min: 2, max: 45 }),
    correct: fc.nat(40),
    wrong: fc.nat(10),
    voice: fc.boolean(),
  })
  .map((s) => ({
    seed: s.seed,
    rotationStart: s.rotationStart,
    stored: {
      score: s.score,
      level: levelReached(1, s.score),
      combo: s.combo,
      best_combo: s.combo + s.extraBest,
      hints: s.hints,
      animals_count: s.unlocked,
      correct_answers: s.correct,
      total_answers: s.correct + s.wrong,
      isVoiceOn: s.voice,
    },
  }));

/**
 * With 3 characters unlocked, a vote and a picture question have 3 options and a battle 2; with 2
 * unlocked, a vote drops to 2. An unlocked count of 45 is treated as 41.
 */
function expectedOptionCount(snapshot: GamePlaySnapshot): number {
  const unlocked = Math.min(Math.max(snapshot.animalsCount, 2), 41);
  const wanted =
    snapshot.questionType === 'lookingForTopOneAnimal' ? 3 : snapshot.questionType === 'doubleImageBattle' ? 2 : Math.min(unlocked, 4);
  return Math.min(wanted, unlocked);
}

/**
 * Checks the option marks against the game state. The asked character must be among the options,
 * which the caller checks first.
 */
function checkMarks(s: GamePlaySnapshot): void {
  const marks = s.options.map((o) => o.selectedType);
  const count = (mark: string) => marks.filter((m) => m === mark).length;
  const asked = s.options.find((o) => o.equals(s.correctAnimal))!;
  if (s.questionType === 'lookingForTopOneAnimal' || s.questionType === 'doubleImageBattle') {
    expect(count('hintHide') + count('opened')).toBe(0);
    // After a vote or battle exactly one option is marked right, even when the player picked the
    // losing one.
    if (s.gameState === 'play') expect(count('none')).toBe(marks.length);
    else expect([count('correct'), count('incorrect')]).toEqual([1, marks.length - 1]);
    if (s.questionType === 'lookingForTopOneAnimal') expect(s.gameState).not.toBe('incorrect');
    return;
  }
  if (!s.hintUsed) expect(count('hintHide')).toBe(0);
  if (s.gameState === 'correct') {
    expect(asked.selectedType).toBe('correct');
    expect(count('correct')).toBe(1);
    expect(count('none')).toBe(0);
  } else {
    // Until it is found, the asked option stays unmarked, even after a hint; once marked, it could
    // no longer be picked.
    expect(asked.selectedType).toBe('none');
    expect(count('correct') + count('opened')).toBe(0);
    expect(count('incorrect') > 0).toBe(s.gameState === 'incorrect');
  }
}

describe('any game', () => {
  it('keeps its options, marks, ratings, stored values and level consistent', async () => {
    await fc.assert(
      fc.asyncProperty(start, fc.array(action, { maxLength: 80 }), async ({ seed, rotationStart, stored }, actions) => {
        const { engine, fakes } = await openEngine({ seed, stored });
        // Start anywhere in the rotation, so that short runs meet every kind of question.
        for (let i = 0; i < rotationStart; i++) await engine.generateNewQuestion();
        let handledAlerts = 0;
        // The fakes keep the alerts and level pages they were given, so a list longer than its
        // handled count means one is open. Level pages raised while the engine opened count as
        // closed.
        let handledLevels = fakes.levelCompleted.length;
        for (const step of actions) {
          const before = engine.getSnapshot();
          const alertOpen = fakes.actionAlerts.length > handledAlerts;
          const levelOpen = fakes.levelCompleted.length > handledLevels;
          if (step.kind === 'alert' && alertOpen) {
            const alert = fakes.actionAlerts[handledAlerts];
            if (step.watch && alert.firstAction) {
              alert.firstAction.onTap();
              fakes.videos.shift()!(step.earned);
              // An unfinished video leaves the offer open, so a later step can watch again or
              // dismiss it.
              if (step.earned) handledAlerts += 1;
            } else {
              alert.dismissAction.onTap();
              handledAlerts += 1;
            }
          } else if (step.kind === 'closeLevel' && levelOpen) {
            fakes.levelCompleted[handledLevels].onTap();
            handledLevels += 1;
          } else if (!alertOpen && !levelOpen) {
            // The engine guards its own operations, so the steps are applied whatever the screen shows.
            if (step.kind === 'pick') {
              // The index wraps to the options at hand: in a battle of two, index 3 picks option
              // 1. An option already marked may be picked too, which the engine has to ignore.
              const option = before.options[step.index % before.options.length];
              if (before.questionType === 'lookingForTopOneAnimal') engine.vote(option);
              else if (before.questionType === 'doubleImageBattle') engine.saveDoubleBattleAnswer(option);
              else engine.checkAnswer(option);
            } else if (step.kind === 'hint') engine.useHint();
            else if (step.kind === 'next') engine.nextLevel();
            else if (step.kind === 'skip') await engine.generateNewQuestion();
          }
          // NEXT does not wait for the new question's opening speech, and store writes are not
          // awaited, so both get a chance to finish before the checks.
          await flush();
          const s = engine.getSnapshot();

          expect(s.options).toHaveLength(expectedOptionCount(s));
          expect(new Set(s.options.map((o) => o.id)).size).toBe(s.options.length);
          expect(s.options.filter((o) => o.equals(s.correctAnimal))).toHaveLength(1);
          checkMarks(s);

          for (const option of s.options) expect(option.rating).toBeGreaterThanOrEqual(0);
          for (const [key, raw] of fakes.backend.entries) {
            if (key.startsWith(ANIMAL_TOP_SCORE_PREFIX)) expect(JSON.parse(raw)).toBeGreaterThanOrEqual(0);
          }
          if (s.questionType === 'lookingForTopOneAnimal') {
            // The engine floors a stored rating at 0 when it reads one for a question, so the same
            // floor is applied here.
            for (const option of s.options) expect(Math.max(0, animalTopScorePref(option.id).read(fakes.store))).toBe(option.rating);
          }

          const { store } = fakes;
          expect({
            level: Prefs.level.read(store),
            score: Prefs.score.read(store),
            combo: Prefs.combo.read(store),
            bestCombo: Prefs.bestCombo.read(store),
            correctAnswers: Prefs.correctAnswers.read(store),
            totalAnswers: Prefs.totalAnswers.read(store),
            hints: Prefs.hints.read(store),
          }).toEqual({
            level: s.level,
            score: s.score,
            combo: s.combo,
            bestCombo: s.bestCombo,
            correctAnswers: s.correctAnswers,
            totalAnswers: s.totalAnswers,
            hints: s.hints,
          });
          // The backend (the device) holds the same values as the mirror once the writes have landed.
          expect(JSON.parse(fakes.backend.entries.get('score') ?? '0')).toBe(s.score);

          expect(s.levelStartScore).toBe(geometricProgression(s.level - 1));
          expect(s.nextLevelScore).toBe(geometricProgression(s.level));
          expect(s.score).toBeGreaterThanOrEqual(s.levelStartScore);
          // The upper bound is strict, because a score that reaches the threshold belongs to the
          // next level.
          expect(s.score).toBeLessThan(s.nextLevelScore);

          const gained = s.score - before.score;
          if (gained > 0) {
            expect(s.correctAnswers).toBe(before.correctAnswers + 1);
            // A right answer raises the combo first and then adds it, up to 100: from combo 7 the
            // gain is 8, from 120 it is 100.
            expect(gained).toBe(Math.min(s.combo, 100));
          } else {
            expect(gained).toBe(0);
          }
          // This also holds when a saved streak is brought back, since the best was updated while
          // that streak grew.
          expect(s.combo).toBeLessThanOrEqual(s.bestCombo);
          expect(s.hints).toBeGreaterThanOrEqual(0);
          expect(s.correctAnswers).toBeLessThanOrEqual(s.totalAnswers);
        }
      }),
      { numRuns: 150 },
    );
  });
});
